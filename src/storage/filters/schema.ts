import { Field, FieldFormatError } from './field';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field made of fields; nested in another schema it is a JSON object of its own. */
export abstract class Schema extends Field {
  private readonly _subscriptions: (() => void)[] = [];

  /** The fields in their fixed order: the order of the JSON members and of every walk. */
  abstract visitFields(): Field[];

  /** Keeps a subscription of the schema (its removal) until `dispose`. */
  protected keepUntilDisposed(unsubscribe: () => void): void {
    this._subscriptions.push(unsubscribe);
  }

  /** Removes the subscriptions of the schema and of its nested schemas. */
  dispose(): void {
    for (const unsubscribe of this._subscriptions.splice(0)) unsubscribe();
    for (const field of this.visitFields()) if (field instanceof Schema) field.dispose();
  }

  simplify(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const field of this.visitFields()) json[field.simplifyName] = field.simplify();
    return json;
  }

  /** The members' texts in field order, so each field writes its own form. */
  override encode(): string {
    const members = this.visitFields().map(
      (field) => `${JSON.stringify(field.simplifyName)}:${field.encode()}`,
    );
    return `{${members.join(',')}}`;
  }

  complicate(json: unknown): void {
    if (!isJsonObject(json)) throw new FieldFormatError(`${this.toString()} needs an object`);
    for (const field of this.visitFields()) {
      const name = field.simplifyName;
      if (!Object.hasOwn(json, name)) throw new FieldFormatError(`Map is not contains ${name}`);
      const member = json[name];
      if (member === null) throw new FieldFormatError(`Member ${name} is null`);
      field.complicate(member);
    }
  }

  loadDefault(): void {
    for (const field of this.visitFields()) field.loadDefault();
  }

  override validate(): void {
    for (const field of this.visitFields()) field.validate();
  }

  override async init(): Promise<void> {
    for (const field of this.visitFields()) await field.init();
  }

  override toString(): string {
    return `${this.constructor.name}(${this.simplifyName})`;
  }
}

export { isJsonObject };
