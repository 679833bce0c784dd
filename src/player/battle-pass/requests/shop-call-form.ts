/*
 * Gathers the common form fields; the region follows from the interface language, and the result
 * is a promise because the user's reference name is awaited.
 */
import { Localizer } from '../../../locale/localizer';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The fields every battle-pass shop call opens its form with. */
export async function shopCallForm(
  request: { getUserRefName(): Promise<string> },
  method: string,
  version: number,
): Promise<Record<string, unknown>> {
  const lang = UserStorageManager.instance.interfaceLanguage;
  return {
    classname: 'eaw_Shop',
    method,
    v: version,
    region: Localizer.getRegionByLang(lang),
    ref_name: await request.getUserRefName(),
  };
}
