import { requestLinks } from '../../../request/link-provider';

/** The picture address of avatar `iconId` under the resources link; none for no id (the caller shows the placeholder). */
export function avatarUrl(iconId: string | null | undefined): string | undefined {
  if (!iconId) return undefined;
  return `${requestLinks.get().getLink('resources')}/avatars/${encodeURIComponent(iconId)}.png`;
}
