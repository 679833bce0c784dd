/*
 * Draws a row of three equal-width buttons that lead from the battle-pass main screen to the
 * tasks, challenges and rewards screens. The row reads the service's model while rendering and
 * holds no subscription of its own. The mark on the rewards button therefore changes when
 * BPMainScreen, which listens to the service, renders its children again.
 */
import { Localized } from '../../../locale/localized';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { bpRoutes, type BPRouteName } from '../routes/bp-routes';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { RedTextButton } from '../../../ui/game/RedTextButton';
import { MARK_RED, StatusDot } from './StatusDot';

/**
 * The wrapper is positioned so that the absolutely placed StatusDot hangs at this button's corner.
 * With `flex: 1` and `minWidth: 0` a long translation cannot widen its button at the others'
 * expense; the label wraps and is cut after two lines.
 */
function EntryButton({ text, name, marked = false }: { text: string; name: BPRouteName; marked?: boolean }) {
  const navigator = useNavigator();
  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <RedTextButton
        onPressed={() => bpRoutes.push(navigator, name)}
        buttonSize={{ width: Infinity, height: 40 }}
        horizontalPadding={4}
        style={{ height: '100%' }}
        child={
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textAlign: 'center',
            }}
          >
            {text}
          </span>
        }
      />
      {marked && (
        <StatusDot
          color={MARK_RED}
          icon="img/battlepass/main/button_notification.svg"
          iconHeight={9}
          iconColor={0xffffffff}
          testId="bp-rewards-mark"
        />
      )}
    </div>
  );
}

/** Battle tasks, challenges and rewards, the last marked while a reached reward waits. */
export function BPEntryButtons() {
  // May be null, in which case the rewards button stays unmarked.
  const model = BPService.instance.model;
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <EntryButton text={Localized.bp_main_battle_tasks_button} name="BPTaskScreen" />
      <EntryButton text={Localized.bp_main_challenges_button} name="BPChallengesScreen" />
      <EntryButton
        text={Localized.bp_main_rewards_button}
        name="BPRewardsScreen"
        marked={model !== null && model.hasUnreceivedRewards}
      />
    </div>
  );
}
