import { getArmorPositionedPostfix, parameterHeader } from './parameter-headers';

/** One sort choice of the vehicle lists: "name" or a parameter id. Two choices are equal when their ids are. */
export class OrderObject {
  constructor(
    readonly id: string,
    /** The wiki text key of the header: the id + "_header". */
    readonly headerKey: string = `${id}_header`,
    readonly descending = false,
  ) {}

  /** "Name" for "name", a fixed header where the parameter has one, else the wiki text of `headerKey`. */
  get header(): string {
    return parameterHeader(this.id, this.headerKey);
  }

  /** The header without its colons (full-width ones too), followed by the armour-position postfix. */
  get armorPositionedHeader(): string {
    return this.header.replace(/[:：]/g, '') + getArmorPositionedPostfix(this.id);
  }

  equals(other: OrderObject): boolean {
    return other.id === this.id;
  }
}
