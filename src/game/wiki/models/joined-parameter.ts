import type { ParameterObject } from './parameter-object';

/** Options of a joined row's text. */
export interface JoinedTextOptions {
  readonly includeMeasure?: boolean;
  readonly maxValue?: boolean;
  /** A recalculated value shown instead of the stored one, on both parts. */
  readonly overridedValue?: number;
}

/** One displayed row: a parameter and its text companion (the id + "_text" parameter), when it has one. */
export class JoinedParameter {
  constructor(
    readonly parameter: ParameterObject,
    public textParameter?: ParameterObject,
  ) {}

  get header(): string {
    return this.parameter.header;
  }

  /** Whether any value of the main parameter has a maximum. */
  get hasMinMax(): boolean {
    return this.parameter.values.some((value) => value.maxValue !== undefined);
  }

  /** The main text, then " (" + the companion's text with its unit + ")" when there is a companion. */
  getText(
    mode: number,
    { includeMeasure = true, maxValue = false, overridedValue }: JoinedTextOptions = {},
  ): string {
    const main = this.parameter.getText(mode, maxValue, overridedValue, { includeMeasure });
    if (this.textParameter === undefined) return main;
    return `${main} (${this.textParameter.getText(mode, maxValue, overridedValue)})`;
  }

  /** The rows of a vehicle's parameters: every plain parameter, then each "_text" one joined to its main row or on its own. */
  static join(parameters: readonly ParameterObject[]): JoinedParameter[] {
    const isText = (parameter: ParameterObject) => parameter.id.endsWith('_text');
    const rows = parameters
      .filter((parameter) => !isText(parameter))
      .map((parameter) => new JoinedParameter(parameter));
    for (const parameter of parameters.filter(isText)) {
      const row = rows.find((joined) => `${joined.parameter.id}_text` === parameter.id);
      if (row) row.textParameter = parameter;
      else rows.push(new JoinedParameter(parameter));
    }
    return rows;
  }
}
