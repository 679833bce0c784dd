// The encyclopedia's public surface.
export { installWiki } from './install-wiki';
// The modification list that the store's vehicle page shows.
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
