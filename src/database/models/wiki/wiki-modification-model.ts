import type { WikiParamType } from './wiki-param-type';
import type { WikiVariableModel } from './wiki-variable-model';

const plain = (variables: readonly WikiVariableModel[]) => variables.filter((variable) => !variable.isEffect);
const effects = (variables: readonly WikiVariableModel[]) =>
  variables.filter((variable) => variable.isEffect);

/** One modification or weapon of a vehicle, with its calculation variables. */
export class WikiModificationModel {
  /** The variables of the modification itself. */
  allBaseVariables: readonly WikiVariableModel[] = [];
  /** The variables of the modification on this vehicle. */
  allVariables: readonly WikiVariableModel[] = [];

  constructor(
    /** The vehicle's class override of the modification, else its base class; may be empty. */
    readonly classId: string,
    /** The group of alternative modifications; empty for none. */
    readonly groupId: string,
    readonly image: string,
    /** The modification's number within the current game data. */
    readonly modificationNumId: number,
    /** The modification's name. */
    readonly modificationId: string,
    readonly type: WikiParamType,
  ) {}

  setBaseVariables(variables: readonly WikiVariableModel[] | undefined): readonly WikiVariableModel[] {
    return (this.allBaseVariables = variables ?? []);
  }

  setVariables(variables: readonly WikiVariableModel[] | undefined): readonly WikiVariableModel[] {
    return (this.allVariables = variables ?? []);
  }

  get baseVariables(): WikiVariableModel[] {
    return plain(this.allBaseVariables);
  }

  get baseEffectsVariables(): WikiVariableModel[] {
    return effects(this.allBaseVariables);
  }

  get variables(): WikiVariableModel[] {
    return plain(this.allVariables);
  }

  get effectsVariables(): WikiVariableModel[] {
    return effects(this.allVariables);
  }
}
