import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { OrderDirection, orderDirectionField } from '../../../storage/filters/order-direction';
import { StringField } from '../../../storage/filters/value-fields';
import { StatParamType } from '../../../game-enums/stat-param-type';

/** The battle list's order: a statistic parameter by its image, and a direction. */
export class BattleListOrderData extends FiltersData {
  readonly orderBy = new StringField('orderBy', StatParamType.victories.image);
  readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.ascending);

  visitFields(): Field[] {
    return [this.orderBy, this.orderDirection];
  }

  /** The ordering parameter; a stored image that names none orders by victories. */
  get orderParam(): StatParamType {
    return StatParamType.findByImage(this.orderBy.value) ?? StatParamType.victories;
  }

  /** A tap on a parameter's row: the current one toggles, another starts descending. */
  choose(param: StatParamType): void {
    this.orderDirection.value =
      this.orderBy.value === param.image && this.orderDirection.value.isDesc
        ? OrderDirection.ascending
        : OrderDirection.descending;
    this.orderBy.value = param.image;
  }
}
