import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { requestLinks } from '../../../request/link-provider';

/** The modification's title: the wiki text of its id + "_header" (the key itself while no text is known). */
export function titleLocalized(modification: WikiModificationModel): string {
  return ConfigLocalizedCache.instance.wiki(`${modification.modificationId}_header`);
}

/** The modification's description: the wiki text of its id + "_text". */
export function descriptionLocalized(modification: WikiModificationModel): string {
  return ConfigLocalizedCache.instance.wiki(`${modification.modificationId}_text`);
}

/** The title of the modification's class. */
export function classLocalized(modification: WikiModificationModel): string {
  return ConfigLocalizedCache.instance.wiki(modification.classId);
}

/** The address of the modification's picture under the resources link. */
export function iconUrl(modification: WikiModificationModel): string {
  return `${requestLinks.get().getLink('resources')}/modifications/${modification.image}`;
}
