/** A value that a field cannot take from its stored form. */
export class FieldFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldFormatError';
  }
}

/** One named, persistable piece of a settings set. */
export abstract class Field {
  /** The member name of the field in its parent's JSON object. */
  abstract get simplifyName(): string;

  /** The field's JSON value. */
  abstract simplify(): unknown;

  /** Takes the value from a JSON value; throws when it does not fit. */
  abstract complicate(json: unknown): void;

  abstract loadDefault(): void;

  /** The field's JSON text, as the set is stored. */
  encode(): string {
    return JSON.stringify(this.simplify());
  }

  /** Repairs the value before a save. */
  validate(): void {}

  /** Preparation before the first load. */
  async init(): Promise<void> {}
}
