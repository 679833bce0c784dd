/*
 * Loads the history pages on a tap and then decides between the pages' main screen and an error
 * dialog. The button keeps a flag for the whole run, from the fetch to the end of the push, so
 * overlapping taps start only one run. Errors from the fetch lead to the dialog, while errors from
 * navigation go to the guarded scope.
 */
import { useRef } from 'react';
import { guardedScope, guarded } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute } from '../../../ui/navigation/route';
import { Colors } from '../../../ui/style/color';
import { ProfileFlagButton } from '../../../ui/game/profile/ProfileFlagButton';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { ProfileFlagButtonArrow } from '../../../ui/game/badges/ProfileFlagButtonArrow';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import { eventRoutes } from './event-routes';

/** Reads the seasons' pages and opens them; without a current season's pages, the no-data dialog. */
async function openHistoryPages(navigator: NavigatorCore): Promise<void> {
  const service = HistoryPagesService.instance;
  // Both outcomes become a boolean, so a failed fetch does not throw past the dialog below.
  const loaded = await service.fetchData().then(
    () => true,
    () => false,
  );
  // Read after the fetch has settled, so a season set by this load is seen.
  const season = service.currentSeasonModel;
  // Both conditions count: after a failed fetch the dialog appears even if the service still holds
  // a season.
  if (loaded && season !== undefined) {
    await eventRoutes.push(navigator, 'HistoryPageMainScreen', {
      season,
      previousSeason: service.previousSeasonModel,
    });
    return;
  }
  await navigator.push(
    new DialogRoute(() => QZAAlertDialog.error(Localized.history_page_no_data), { barrierDismissible: true }),
  );
}

/** The own profile's way to the history pages; a tap while the pages load is ignored. */
export function HistoryPageButton() {
  useLanguageDependant();
  const navigator = useNavigator();
  // A ref changes at once and causes no re-render, so a second tap is stopped even before React
  // renders again.
  const opening = useRef(false);
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    // Resetting in finally frees the button after success and failure alike; otherwise one error
    // would leave it dead until remounted.
    guarded(
      openHistoryPages(navigator)
        .catch((error: unknown) => guardedScope.handleError(error))
        .finally(() => (opening.current = false)),
    );
  };
  return (
    <ProfileFlagButton
      action={open}
      title={Localized.history_page_main_title}
      titleColor={Colors.white}
      arrow={<ProfileFlagButtonArrow />}
      flagIcon={
        <FlagIcon
          background="img/histories/flag_grey_bg.svg"
          height={60}
          child={<AssetImage name="img/histories/history_page_book_icon.svg" height={30} />}
        />
      }
    />
  );
}
