import { ConfigManager } from '../../../config/config-manager';
import { QZALinks } from '../../../config/json/links/qza-links';
import { QZALinksConfig } from '../../../config/json/links/qza-links-config';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { PushTagFiltersManager } from '../../../player/push/push-tag-filters';
import type { PushSettingsDataTypeField } from '../../../player/push/push-settings-data-type-field';
import type { PushTagFiltersData } from '../../../player/push/push-tag-filters';

/** The companion server's address from the links configuration, downloaded now. */
export async function freshCompanionServer(): Promise<string> {
  const links = await ConfigManager.instance.downloadSingleConfig(new QZALinksConfig());
  return links.getLink(QZALinks.companionProdServer);
}

/**
 * Whether the signed-in player's group of push notifications (chosen from the groups) is
 * switched on and holds the tag; false while nobody is signed in.
 */
export async function groupHolds(
  group: (groups: PushTagFiltersData) => PushSettingsDataTypeField,
  tag: string,
): Promise<boolean> {
  if (!UserPreferences.instance.user) return false;
  const settings = group(await PushTagFiltersManager.initializer.getFiltersAsync()).value;
  return settings.enabled && settings.tags.has(tag);
}
