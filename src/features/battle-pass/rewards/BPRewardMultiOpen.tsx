/*
 * Follows the reward-receiving task of BPService and shows its progress over the child content. A
 * task of several levels gets a bottom panel with a row for each level and buttons to cancel,
 * close or retry; a failed task of one level gets an error dialog. BPRewardMultiOpen listens to
 * the service and the data sources, and each notification first checks for a failure to announce
 * and then renders again. The panel keeps no progress of its own: rows, title and buttons are all
 * derived from the task and the player model.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { BATTLE_PASS_REWARD_TYPE } from '../../../config/json/battle-pass/battle-pass-model-config';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useReportOnce, type ShownProblem } from '../../../ui/kit/use-report-once';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPRewardHelperInfo } from './bp-reward-helper-info';
import { fillShopItemInfo } from './bp-reward-widgets-helper';
import { BPFoldingPart, BPTurningArrow } from './BPFoldParts';
import { BPProgressIndicator } from './BPRewardButtons';

const HEADER: ArgbColor = 0xff455a64;
const HEADER_LINE: ArgbColor = 0xff607d8b;
const BODY: ArgbColor = 0xff263238;
const TEXT: ArgbColor = 0xff90a4ae;
const SPINNER: ArgbColor = 0xffc4c4c4;
const GREY_BUTTON: ArgbColor = 0xff607d8b;
const GREY_BUTTON_TEXT: ArgbColor = 0xff34434b;
const RETRY: ArgbColor = 0xffc84632;
const HEADER_HEIGHT = 56;

/** The panel's unfolded flag, shared by every panel of the process: a panel opens as it was last left. */
class RewardsExpanded extends ChangeNotifier {
  /**
   * Starts as true, so the first panel is unfolded.
   */
  value = true;

  /**
   * The value has to change before the listeners are told, because they read it again when
   * notified.
   */
  toggle(): void {
    this.value = !this.value;
    this.notifyListeners();
  }
}

const rewardsExpanded = new RewardsExpanded();

/**
 * No task at all counts as not running.
 */
const isRunning = (task: BPReceiveRewardTask | null): boolean => task?.isRunning === true;

function StatusIcon({ name }: { name: 'success' | 'failed' }) {
  return <AssetImage name={`img/battlepass/rewards/receiving_${name}_icon.svg`} width={22} height={22} />;
}

/** The label of one level's row: its reward's title, or the level number with what kept the title. */
function levelLabel(level: number): { label: ReactNode; problem?: ShownProblem } {
  // The configuration may be absent here, in which case the reward is undefined and the row falls
  // back to the bare level number.
  const reward = ConfigManager.instance.battlePassConfig.modelConfig?.rewardForLevel(level);
  if (reward?.type !== BATTLE_PASS_REWARD_TYPE.shop) {
    return {
      label: level,
      problem: { message: `BPRewardMultiOpen: Unexpected reward type ${reward?.type.name} was found` },
    };
  }
  // A missing item is a problem only once the shop has loaded; before that the number stands in
  // quietly, and the shop's notification renders the row again with its title.
  const shop = ShopDaoService.instance;
  const item = shop.getShopItemById(reward.id);
  if (!item) {
    const problem = { message: `BPRewardMultiOpen: Reward with id ${reward.id} was not found` };
    return shop.loaded ? { label: level, problem } : { label: level };
  }
  const info = new BPRewardHelperInfo();
  fillShopItemInfo(item, info);
  // An item whose title was not filled in shows the level number, with no problem reported.
  return { label: info.title ?? level };
}

/**
 * While the task runs, the status comes from comparing levels. With levels 4, 5 and 6 and 5 being
 * pulled, level 4 shows success, 5 the spinner and 6 nothing yet. This relies on the levels being
 * pulled in ascending order. Once the task has stopped, the player model decides instead, so each
 * row shows either success or failure, including levels that were never reached.
 */
function LevelRow({ level, task, running }: { level: number; task: BPReceiveRewardTask; running: boolean }) {
  const received = BPService.instance.model?.isRewardReceived(level) ?? false;
  const { label, problem } = levelLabel(level);
  // Called even without a problem, since a hook must not be skipped between renders.
  useReportOnce(problem);
  let status: ReactNode = null;
  if (running) {
    if (level === task.currentPullingLevel) status = <BPProgressIndicator color={SPINNER} />;
    else if (level < task.currentPullingLevel) status = <StatusIcon name="success" />;
  } else {
    status = <StatusIcon name={received ? 'success' : 'failed'} />;
  }
  return (
    <div
      data-testid="bp-multi-open-row"
      data-level={level}
      style={{ display: 'flex', alignItems: 'center', height: 56, paddingLeft: 43 }}
    >
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: TEXT })),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
      <div data-part="status" style={{ width: 54, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {status}
      </div>
    </div>
  );
}

function PanelButton({
  text,
  background,
  color,
  onTap,
}: {
  text: string;
  background: ArgbColor;
  color: ArgbColor;
  onTap: () => void;
}) {
  const style: CSSProperties = {
    ...textStyleToCss(TextStyleFactory.smallBody({ color })),
    flex: 1,
    height: 40,
    borderRadius: 3,
    border: 'none',
    background: argbToCss(background),
    cursor: 'pointer',
  };
  return (
    <button type="button" onClick={onTap} style={style}>
      {text}
    </button>
  );
}

/**
 * A stopped task shows its last request error in words, or a general error title when there is
 * none. A running one shows its position: with levels 4, 5 and 6 and 5 being pulled, indexOf gives
 * 1, so the title counts 2 of 3. A current level outside the list would count as 0.
 */
function HeaderTitle({ task, running }: { task: BPReceiveRewardTask; running: boolean }) {
  if (!running)
    return <>{task.lastRequestError?.localized() ?? Localized.bp_rewards_multiopen_title_error}</>;
  const current = task.pullingLevels.indexOf(task.currentPullingLevel) + 1;
  return (
    <RichTextParser
      text={Localized.bp_rewards_multiopen_title}
      parameters={[
        RichTextParserParameter.colored('{current}', String(current)),
        RichTextParserParameter.colored('{total}', String(task.pullingLevels.length)),
      ]}
    />
  );
}

function Panel({ task }: { task: BPReceiveRewardTask }) {
  const service = BPService.instance;
  const running = isRunning(task);
  // The flag lives outside React, so the panel subscribes to it; a plain read would not render
  // again after a toggle.
  const expanded = useSyncExternalStore(
    (onChange) => rewardsExpanded.subscribe(onChange),
    () => rewardsExpanded.value,
  );
  // The panel grows upwards from the bottom to at most the full height. The header does not
  // shrink, so a long list scrolls inside the folding part while the title stays in view.
  return (
    <div
      data-testid="bp-multi-open"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: argbToCss(BODY),
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={() => rewardsExpanded.toggle()}
        onKeyDown={(event) => {
          // A div with a button role gets no key handling from the browser, so Enter and Space are
          // mapped to the toggle by hand.
          if (event.key === 'Enter' || event.key === ' ') rewardsExpanded.toggle();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          height: HEADER_HEIGHT,
          boxSizing: 'border-box',
          background: argbToCss(HEADER),
          borderTop: `1px solid ${argbToCss(HEADER_LINE)}`,
          cursor: 'pointer',
        }}
      >
        <BPTurningArrow turned={!expanded} space={16} />
        <div
          data-testid="bp-multi-open-title"
          style={{
            ...textStyleToCss(
              TextStyleFactory.smallBody({ color: TEXT, fontFamily: TextStyleFactory.familyRoboto }),
            ),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'pre-line',
          }}
        >
          <HeaderTitle task={task} running={running} />
        </div>
        <div style={{ width: 48, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {running && <BPProgressIndicator color={SPINNER} />}
        </div>
      </div>
      <BPFoldingPart open={expanded}>
        <div style={{ overflowY: 'auto', minHeight: 0 }}>
          {task.pullingLevels.map((level) => (
            <LevelRow key={level} level={level} task={task} running={running} />
          ))}
          <div style={{ display: 'flex', gap: 10, padding: '0 43px 10px' }}>
            {running ? (
              <PanelButton
                text={Localized.bp_rewards_multiopen_cancel_button}
                background={GREY_BUTTON}
                color={GREY_BUTTON_TEXT}
                onTap={() => service.cancelRewardReceiving()}
              />
            ) : (
              <>
                <PanelButton
                  text={Localized.bp_reward_multiopen_close_button}
                  background={GREY_BUTTON}
                  color={GREY_BUTTON_TEXT}
                  onTap={() => service.cancelRewardReceiving()}
                />
                <PanelButton
                  text={Localized.bp_rewards_multiopen_retry_button}
                  background={RETRY}
                  color={Colors.white}
                  onTap={() => {
                    // The task is read again at the tap, because the service may have dropped or
                    // replaced it since the render; without one, nothing happens. The retry passes
                    // the target level of that task, not its list of levels.
                    const current = service.receiveRewardTask;
                    if (current) service.forcedReceiveReward(current.targetLevel);
                  }}
                />
              </>
            )}
          </div>
        </div>
      </BPFoldingPart>
    </div>
  );
}

/**
 * Lays the progress of a receive of several levels over its child, with cancel, close and
 * retry; a failed receive of a single level ends with the error dialog instead.
 */
export function BPRewardMultiOpen({ children }: { children: ReactNode }) {
  const service = BPService.instance;
  const navigator = useNavigator();
  // A ref rather than state, because it only remembers the previous check and changing it must not
  // cause a render.
  const wasReceiving = useRef(false);
  const rewardsChanged = () => {
    const task = service.receiveRewardTask;
    const running = isRunning(task);
    // The dialog marks the moment a single-level receive goes from running to failed. The
    // remembered flag is true only for the first notification after the stop, so later ones do not
    // open the dialog again. Several levels are left out because the panel shows their error in
    // its title.
    if (
      task &&
      !running &&
      !task.success &&
      task.lastRequestError &&
      wasReceiving.current &&
      task.pullingLevels.length === 1
    )
      QZAAlertDialog.showRequestError(navigator, task.lastRequestError);
    // Has to come after the check above, which needs the value from the previous notification.
    wasReceiving.current = running;
  };
  // One callback serves all three notifiers. The service brings task progress, while the shop
  // matters because the row labels are looked up there and may only be found once it has loaded.
  useStateWithListeners((rebuild) => {
    const changed = () => {
      rewardsChanged();
      rebuild();
    };
    return [
      { callback: changed, notifier: service },
      { callback: changed, notifier: ShopDaoService.instance },
      { callback: changed, notifier: UnlocksPresenter.instance },
    ];
  });
  // Records whether a receive is already running when this component appears, so that its later
  // failure still opens the dialog. A failure from before that moment stays silent, as the
  // remembered flag starts as false. The microtask moves the check out of the effect itself.
  useEffect(() => {
    queueMicrotask(rewardsChanged);
    // Once after the panel starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const task = service.receiveRewardTask;
  // The panel stays after a failure, so its close and retry buttons can be used, and goes once the
  // task succeeds or is gone. A task of exactly one level never shows it.
  const shows = task !== null && !task.success && task.pullingLevels.length > 1;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {shows && <Panel task={task} />}
    </div>
  );
}
