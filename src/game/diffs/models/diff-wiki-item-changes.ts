import { WikiParamsType, type WikiParameterValue } from '../../../proto/gen/wiki_pb';

/** One changed parameter of one vehicle: its previous values, one entry per battle mode. */
export class DiffWikiParameterValues {
  constructor(
    readonly type: WikiParamsType,
    /** Each entry's `value`: the previous value, then the previous maximum when there is one. */
    readonly values: readonly WikiParameterValue[],
  ) {}

  /** The parameter id, the member name of its type ("max_speed"). */
  get id(): string {
    return WikiParamsType[this.type];
  }
}

/** The changes of one vehicle: its changed parameters in message order; `isNew` for an added vehicle. */
export class DiffWikiItemChanges {
  constructor(
    readonly code: string,
    readonly parameters: readonly DiffWikiParameterValues[],
    readonly isNew: boolean,
  ) {}
}
