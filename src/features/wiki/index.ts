// The encyclopedia's public surface.
export { installWiki } from './install-wiki';
export { Calculations, type CalculationResult } from './calculations/calculations';
export { CalculationsCache } from './calculations/calculations-cache';
export type { VariableCache, VariableValue } from './calculations/variable-cache';
export type { WikiParamCalculationAnimatorState } from './calculations/wiki-param-calculation-animator-state';
export { WikiParamCalculation } from './calculations/WikiParamCalculation';
export { WikiParamCalculationAnimator } from './calculations/WikiParamCalculationAnimator';
export {
  calculations,
  fullRepairTimeCalc,
  massTonnCalc,
  radianCalc,
  speedCalc,
  zeroDepCalc,
  type DisplayConversion,
} from './calculations/display-conversions';
// The comparison's value line and drum card; the comparison screen itself stays off this surface
// (it uses the profile's battle-mode row, and the profile imports this surface).
export { CompareValuesRow } from './comparing/CompareValuesRow';
export { DrumItem } from './comparing/DrumItem';
export { modificationListGalleryBlock } from './gallery/modification-list-gallery-block';
export { ArmyFiltersSchema } from './filters/army-filters-schema';
export { ArmyTypeListField } from './filters/army-type-list-field';
export { StoreWishlistVehicleFiltersData } from './filters/store-wishlist-vehicle-filters-data';
export { VehicleFiltersData } from './filters/vehicle-filters-data';
export { WikiFilterType } from './filters/wiki-filter-type';
export { WikiFiltersData } from './filters/wiki-filters-data';
export { WikiFiltersManager } from './filters/wiki-filters-manager';
export { BetterValue } from './models/better-value';
export type { FilterObject } from './models/filter-object';
export { FilterTypes } from './models/filter-types';
export { JoinedParameter, type JoinedTextOptions } from './models/joined-parameter';
export { OrderObject } from './models/order-object';
export { getArmorPositionedPostfix } from './models/parameter-headers';
export { ParameterObject, type CompareRule, type ParameterTextOptions } from './models/parameter-object';
export { WikiItemFull, type WikiItemFullFields } from './models/wiki-item-full';
export { WikiItemShort, type WikiItemShortFields } from './models/wiki-item-short';
export {
  classLocalized,
  descriptionLocalized,
  iconUrl,
  titleLocalized,
} from './modifications/modification-texts';
export { CharacteristicsPlaceholderWidget } from './modifications/CharacteristicsPlaceholderWidget';
export { LoadHangarModificatiosButton } from './modifications/LoadHangarModificatiosButton';
export { calcModificationSectionHeight, WikiModificationList } from './modifications/WikiModificationList';
export { WikiModificationTitleWidget } from './modifications/WikiModificationTitleWidget';
export { calculationsCacheLoader, type WikiItemCalculationsLoader } from './seams/calculations-cache-loader';
export { WikiService, type WikiListOptions } from './services/wiki-service';
// Filter and ordering screens and their parts.
export { ArmyTagButton } from './filters/ArmyTagButton';
export { FilterChangeFlag } from './filters/filter-change-flag';
export { SimpleFilterButton } from './filters/SimpleFilterButton';
export { SimpleFiltersSection } from './filters/SimpleFiltersSection';
export { TaggedArmyFilter } from './filters/TaggedArmyFilter';
export { VehicleFiltersAnalytics } from './filters/vehicle-filters-analytics';
export type { VehicleFiltersArguments } from './filters/vehicle-filters-route-names';
export { VehicleFiltersScreen } from './filters/VehicleFiltersScreen';
export { WikiFiltersAnalytics } from './filters/wiki-filters-analytics';
export { WikiFiltersScreen } from './filters/WikiFiltersScreen';
export { OrderItemWidget } from './ordering/OrderItemWidget';
export { SortPanelButton } from './ordering/SortPanelButton';
export { SortPanelRow } from './ordering/SortPanelRow';
// The ordering screen stays off this surface: it uses the profile's battle-mode row, and the
// profile imports this surface, so the encyclopedia's own list imports it directly.
export { wikiGalleryBlock } from './gallery/wiki-gallery-block';
export {
  TutorialWikiCompareKeys,
  WikiListTutorialKeys,
  type TutorialVehicleKeys,
} from './tutorial/wiki-tutorial-keys';
