/**
 * Base of constant classes whose constants have titles in the interface language: the class
 * supplies a fresh map from its canonical constants to text functions, `localized` looks this one up.
 */
export abstract class ConstantClassLocalization {
  /** Map from each canonical constant of the class to its title function; built anew at each read. */
  abstract get localizations(): ReadonlyMap<ConstantClassLocalization, () => string>;

  /** The title of this constant in the current interface language; empty when the map has no entry. */
  get localized(): string {
    const title = this.localizations.get(this);
    return title === undefined ? '' : title();
  }
}
