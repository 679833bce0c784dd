import { fontFaces } from '../../../platform/font-faces';
import { TM_ICONS_FAMILY } from './text-icon-info';
import tmIconsUrl from './tm-icons.ttf?url';

let loading: Promise<void> | null = null;

/** Loads the icon font "TmIcons" once; a failed load is left to the fallback face. */
export function loadTmIcons(): Promise<void> {
  loading ??= fontFaces
    .get()
    .load(TM_ICONS_FAMILY, tmIconsUrl)
    .catch(() => undefined);
  return loading;
}
