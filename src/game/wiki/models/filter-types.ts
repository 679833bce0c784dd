import { Localized } from '../../../locale/localized';

/** The kinds of list filter, with the grid layout of their choices on the filter screens. */
export class FilterTypes {
  static readonly armies = new FilterTypes('armies', 0, 0, () => '', '');
  static readonly countries = new FilterTypes(
    'countries',
    2,
    4,
    () => Localized.country_title_uppercase,
    'flag',
  );
  static readonly ranks = new FilterTypes('ranks', 3, 3, () => Localized.rank_title_uppercase, 'rank');
  static readonly tags = new FilterTypes('tags', 1, 8, () => Localized.role_title_uppercase, 'role');

  static readonly values: readonly FilterTypes[] = [
    FilterTypes.armies,
    FilterTypes.countries,
    FilterTypes.ranks,
    FilterTypes.tags,
  ];

  private constructor(
    /** The member's name, also the kind of the filter query. */
    readonly name: string,
    /** Choices per grid row. */
    readonly crossAxisCount: number,
    /** Width over height of one choice. */
    readonly childAspectRatio: number,
    private readonly _title: () => string,
    /** The asset folder of the choices' icons. */
    readonly srcFolder: string,
  ) {}

  /** The section title in upper case, in the interface language. */
  get titleUppercase(): string {
    return this._title();
  }

  toString(): string {
    return `FilterTypes.${this.name}`;
  }
}
