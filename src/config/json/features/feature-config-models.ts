import type { JsonObject } from '../../json-config';
import { readIntList, readString, readStringList } from '../json-reading';

/** Base of the settings models of single features. */
export abstract class FeatureConfigBase {}

/** The help-desk feedback settings. `enabled` reads the feedback switch where the model is held. */
export class FeedbackConfigModel extends FeatureConfigBase {
  constructor(
    readonly feedbackRequest: string,
    readonly defaultLoginLink: string,
    readonly feedbackLangs: readonly string[],
    readonly autoLoginCheckSuccessCodes: readonly number[],
    private readonly _enabled: () => boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject, enabled: () => boolean): FeedbackConfigModel {
    return new FeedbackConfigModel(
      readString(json, 'feedbackRequest'),
      readString(json, 'defaultLoginLink'),
      json['feedbackLangs'] === undefined ? [] : readStringList(json, 'feedbackLangs'),
      json['autoLoginCheckSuccessCodes'] === undefined ? [] : readIntList(json, 'autoLoginCheckSuccessCodes'),
      enabled,
    );
  }

  get enabled(): boolean {
    return this._enabled();
  }
}

/** The push-token registration's application id and interface version. */
export class PushTokenConfigModel extends FeatureConfigBase {
  constructor(
    readonly appId: string,
    readonly apiVersion: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PushTokenConfigModel {
    return new PushTokenConfigModel(readString(json, 'appId'), readString(json, 'apiVersion'));
  }
}
