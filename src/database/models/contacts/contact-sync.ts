/** The local change state of a contact row; `invalid` shares the label "none" and is told apart by identity. */
export class ContactSync {
  static readonly none = new ContactSync('none', 0, 'none');
  static readonly add = new ContactSync('add', 1, 'add');
  static readonly remove = new ContactSync('remove', 2, 'remove');
  static readonly invalid = new ContactSync('invalid', -1, 'none');

  static readonly values: readonly ContactSync[] = [
    ContactSync.none,
    ContactSync.add,
    ContactSync.remove,
    ContactSync.invalid,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    /** The action text the synchronisation call sends. */
    readonly label: string,
  ) {}

  /** The member of this stored code; `invalid` for any other. */
  static withIndex(code: number): ContactSync {
    return ContactSync.values.find((member) => member.code === code) ?? ContactSync.invalid;
  }

  toString(): string {
    return `ContactSync.${this.name}`;
  }
}
