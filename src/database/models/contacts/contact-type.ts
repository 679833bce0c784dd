/** Which list a contact is on; `invalid` stands for a player on neither list. */
export class ContactType {
  static readonly invalid = new ContactType('invalid', -1, '');
  static readonly friend = new ContactType('friend', 0, 'friend');
  static readonly block = new ContactType('block', 1, 'block');

  static readonly values: readonly ContactType[] = [
    ContactType.invalid,
    ContactType.friend,
    ContactType.block,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    /** The text the synchronisation call sends. */
    readonly label: string,
  ) {}

  /** The member of this stored code; `invalid` for any other. */
  static withIndex(code: number): ContactType {
    return ContactType.values.find((member) => member.code === code) ?? ContactType.invalid;
  }

  toString(): string {
    return `ContactType.${this.name}`;
  }
}
