import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import type { WikiVariableModel } from '../../../database/models/wiki/wiki-variable-model';
import { calculationsCacheLoader } from '../calculations/calculations-cache-loader';
import { JoinedParameter } from './joined-parameter';
import type { ParameterObject } from './parameter-object';
import { WikiItemShort, type WikiItemShortFields } from './wiki-item-short';

/** The fields of a full vehicle; its main role is the first of its tags. */
export interface WikiItemFullFields extends Omit<WikiItemShortFields, 'tagId' | 'value'> {
  readonly tags: readonly string[];
  /** Every displayed parameter, "weaponInfoText" last. */
  readonly parameters: readonly ParameterObject[];
  /** The image name of the vehicle. */
  readonly image: string;
  /** The vehicle's modifications with their variables. */
  readonly modifications: readonly WikiModificationModel[];
  /** The vehicle's own calculation variables. */
  readonly variables: readonly WikiVariableModel[];
}

/** One vehicle with its parameters, modifications and calculation variables, for details and comparison. */
export class WikiItemFull extends WikiItemShort {
  readonly tags: readonly string[];
  readonly parameters: readonly ParameterObject[];
  readonly image: string;
  /** The rows the details screens show. */
  readonly joinedParameters: readonly JoinedParameter[];
  readonly modifications: readonly WikiModificationModel[];
  readonly variables: readonly WikiVariableModel[];

  /** Builds the vehicle and hands it to the calculation cache. */
  constructor(fields: WikiItemFullFields) {
    super({ ...fields, tagId: fields.tags[0] ?? '' });
    this.tags = fields.tags;
    this.parameters = fields.parameters;
    this.image = fields.image;
    this.joinedParameters = JoinedParameter.join(fields.parameters);
    this.modifications = fields.modifications;
    this.variables = fields.variables;
    calculationsCacheLoader.get()(this);
  }

  /** The role names, each on one line (no-break spaces), joined by " / ". */
  get roles(): string {
    return this.tags
      .map((tag) => ConfigLocalizedCache.instance.wiki(tag).trim().replaceAll(' ', '\u00A0'))
      .join(' / ');
  }
}
