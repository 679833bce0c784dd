import { assetPicture } from '../../ui/assets/asset-picture';
import { prepareAssetPictures } from '../../ui/assets/prepare-asset-pictures';
import { MENU_ICON } from './MainBottomBar';
import { BAR_SCREENS, OTHER_MENU_SCREENS } from './main-screen-state';

/** Loads the icons of the bar and the menu ahead, so that the main screen's first frame finds them ready. */
export function prepareMainScreenPictures(): void {
  prepareAssetPictures([
    ...[...BAR_SCREENS, ...OTHER_MENU_SCREENS].map((screen) => assetPicture(screen.iconPath)),
    MENU_ICON,
  ]);
}
