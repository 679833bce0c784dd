// The encyclopedia's public surface.
export { installWiki } from './install-wiki';
// The comparison's value line and drum card; the comparison screen itself stays off this surface
// (it uses the profile's battle-mode row, and the profile imports this surface).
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
// The ordering screen stays off this surface: it uses the profile's battle-mode row, and the
// profile imports this surface, so the encyclopedia's own list imports it directly.
