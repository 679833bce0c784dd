import { requestLinks } from '../../request/link-provider';

/** True when the icon is a full address with a host, not a bare name. */
export function isFullUrl(icon: string): boolean {
  try {
    return new URL(icon).host !== '';
  } catch {
    return false;
  }
}

/** The resources link of the interface language, then the folder, the name and ".png". */
export function resourcesIconUrl(folder: string, name: string): string {
  return `${requestLinks.get().getLink('resources')}/${folder}/${name}.png`;
}
