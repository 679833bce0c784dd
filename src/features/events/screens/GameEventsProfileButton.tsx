/*
 * Turns the event service's state into one of three profile buttons. Loading and empty share the
 * dimmed look with an action that does nothing, and only a service with events gives a button that
 * navigates. The component listens to the service, so the button changes by itself when loading
 * ends. The target screen is opened by name through the feature registry, so this module does not
 * import it.
 */
import { FeatureRegistry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { Colors } from '../../../ui/style/color';
import { ProfileFlagButton } from '../../../ui/game/profile/ProfileFlagButton';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { LaurelWreathIcon } from '../../../ui/game/badges/LaurelWreathIcon';
import { ProfileFlagButtonArrow } from '../../../ui/game/badges/ProfileFlagButtonArrow';
import { GameEventsService } from '../../../game/events/game-events-service';

const INACTIVE_TITLE = 0xff607d8b;
const INACTIVE_WREATH = 0xff3c5059;

/** The dimmed button that cannot be tapped, with its title ("" while loading). */
function InactiveButton({ title = '' }: { title?: string }) {
  // The shared button still gets an action, so an empty function stands in for it; the grey title,
  // arrow and wreath show that a tap has no effect.
  return (
    <ProfileFlagButton
      action={() => undefined}
      title={title}
      titleColor={INACTIVE_TITLE}
      arrow={ProfileFlagButtonArrow.inactive()}
      flagIcon={
        <FlagIcon
          background="img/histories/empty_flag_bg.svg"
          height={60}
          child={<LaurelWreathIcon completed={false} color={INACTIVE_WREATH} height={32} spacing={3} />}
        />
      }
    />
  );
}

/** The own profile's way to the game events: loading, without events, or opening the events' main screen. */
export function GameEventsProfileButton() {
  useLanguageDependant();
  const navigator = useNavigator();
  const service = GameEventsService.instance;
  // Has to run before the returns below, as hooks may not be skipped between renders.
  useStateWithListeners((rebuild) => [{ callback: rebuild, notifier: service }]);
  // Checked before hasEvents, so a list that is still loading is not announced as empty. The title
  // is left blank because the spinner is laid over the button, centred across its width.
  if (service.loading !== undefined) {
    return (
      <div data-testid="game-events-button-loading" style={{ position: 'relative' }}>
        <InactiveButton />
        <div
          style={{
            position: 'absolute',
            top: 15,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <RefreshSpinner progress={null} strokeWidth={3} />
        </div>
      </div>
    );
  }
  // Reached only when nothing is loading, so the empty title describes a finished state.
  if (!service.hasEvents) return <InactiveButton title={Localized.game_event_empty_list_title} />;
  return (
    <ProfileFlagButton
      action={() => FeatureRegistry.instance.pushRoute(navigator, 'GameEventsMainScreen')}
      title={Localized.game_event_main_title}
      titleColor={Colors.white}
      arrow={<ProfileFlagButtonArrow />}
      flagIcon={
        <FlagIcon
          background="img/histories/flag_grey_bg.svg"
          height={60}
          child={<LaurelWreathIcon completed={false} height={32} spacing={3} />}
        />
      }
    />
  );
}
