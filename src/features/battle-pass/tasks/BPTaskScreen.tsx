/*
 * Draws the battle-task screen from two shared services: one holds the task list, the other
 * decides whether the player has the vehicles the tasks need. Either service's notification
 * rebuilds the screen, which reads their current fields afresh, so no task data is copied into
 * React state; the selected mode is the one piece of state kept here. Without the required
 * vehicles the body is a placeholder with an update button. Otherwise the tasks pass through the
 * section helpers into cards, above a bar that switches the mode.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPTaskCard } from './BPTaskCard';
import { BPTaskMode } from './bp-task-mode';
import { dailyTasksOf, dailyTitleOf, specialTasksOf } from './bp-task-sections';
import { BPTaskService } from './bp-task-service';
import { guarded } from '../../../app/feature-registry';

const SECTION_BACKGROUND = 0xff34434b;
const EMPTY_TEXT = 0xff90a4ae;
const MODE_SELECTED = 0xff607d8b;
const MODE_OTHER = 0xff34434b;
const MODE_OTHER_TEXT = 0xff90a4ae;
const BAR_HEIGHT = 40;
/**
 * The unknown mode has no button, so a daily task that carries it matches no selection and stays
 * out of the daily list.
 */
const MODES = [BPTaskMode.arcade, BPTaskMode.realistic, BPTaskMode.simulation];

/**
 * The side margin of -10px cancels the 10px side padding of TaskList, so the bar reaches both
 * edges while the cards stay inset. Changing one means changing the other.
 */
function SectionBar({ title }: { title: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })),
        background: argbToCss(SECTION_BACKGROUND),
        textAlign: 'center',
        padding: '6px 10px',
        margin: '0 -10px',
      }}
    >
      {title}
    </div>
  );
}

function EmptyText({ text }: { text: string }) {
  return (
    <div
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: EMPTY_TEXT })),
        textAlign: 'center',
        padding: 10,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The pre-line style keeps the line breaks inside the localized message, which normal white-space
 * handling would fold into spaces.
 */
function OutOfDateNotice() {
  return (
    <div data-testid="bp-task-out-of-date" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <AssetImage
        name="img/battlepass/bp_task_icon_allert.svg"
        height={28}
        color={0xffc84632}
        style={{ flexShrink: 0 }}
      />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xffffffff })),
          whiteSpace: 'pre-line',
        }}
      >
        {Localized.bp_task_out_of_date_message}
      </div>
    </div>
  );
}

/**
 * Fills the nearest positioned ancestor, so the element around it needs its own position, as both
 * bodies below give it with "relative". Taps pass through to the content underneath, which stays
 * usable during a load.
 */
function Spinner() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

function ModeBar({ selected, onSelect }: { selected: BPTaskMode; onSelect: (mode: BPTaskMode) => void }) {
  return (
    <div role="group" style={{ display: 'flex', height: BAR_HEIGHT, flexShrink: 0 }}>
      {MODES.map((mode) => {
        // Identity is enough here: the modes are fixed instances and the state holds one of those
        // same objects.
        const isSelected = mode === selected;
        return (
          <button
            type="button"
            key={mode.value}
            aria-pressed={isSelected}
            onClick={() => onSelect(mode)}
            style={{
              ...textStyleToCss(TextStyleFactory.body({ color: isSelected ? 0xffffffff : MODE_OTHER_TEXT })),
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: argbToCss(isSelected ? MODE_SELECTED : MODE_OTHER),
              border: 'none',
              cursor: 'pointer',
            }}
          >
            {mode.localized}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Takes the service itself rather than its tasks, because the array and the expiry flag are read
 * anew at each render. The title follows the first daily task of the whole list, whatever the
 * mode, so switching modes changes the cards but not the time shown.
 */
function TaskList({ service, mode }: { service: BPTaskService; mode: BPTaskMode }) {
  const tasks = service.tasks;
  const outOfDate = service.taskOutOfDate;
  const daily = dailyTasksOf(tasks, mode);
  const special = specialTasksOf(tasks);
  // One instant serves the title and the cards, so a minute boundary passing during the render
  // cannot make them disagree.
  const now = new Date();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px 10px' }}>
      <SectionBar title={dailyTitleOf(tasks, outOfDate, now)} />
      {outOfDate && <OutOfDateNotice />}
      {daily.length === 0 && <EmptyText text={Localized.bp_tasks_no_daily_task_title} />}
      {daily.map((task) => (
        <BPTaskCard key={task.id} task={task} now={now} />
      ))}
      <SectionBar title={Localized.bp_tasks_hard_task_title} />
      {special.length === 0 && <EmptyText text={Localized.bp_tasks_no_hard_task_title} />}
      {special.map((task) => (
        <div key={task.id} style={{ marginBottom: 40 }}>
          <BPTaskCard task={task} now={now} />
        </div>
      ))}
    </div>
  );
}

/** The battle tasks of one mode at a time and the special ones, for players past the first rank. */
export function BPTaskScreen() {
  useLanguageDependant();
  const service = BPTaskService.instance;
  const bp = BPService.instance;
  // Both notifiers are needed: the task service reports loads and new tasks, while the other one
  // reports a change of the vehicle requirement that picks the body.
  useStateWithListeners((rebuild) => [
    { callback: rebuild, notifier: service },
    { callback: rebuild, notifier: bp },
  ]);
  // The empty dependency list ties the event to mounting; rebuilds and mode changes do not send it
  // again.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BP_TASKS_OPEN), []);
  // Kept here rather than in the list, so the selection survives a switch to the placeholder and
  // back.
  const [mode, setMode] = useState(BPTaskMode.arcade);
  let body: ReactNode;
  if (!bp.hasRequiredVehicles) {
    // Starts both refreshes without waiting for either. New vehicles come with the profile, and
    // the tasks are fetched again beside it. During a task load the button is left out, so a
    // second tap cannot drop the load just started.
    const update = () => {
      guarded(ProfileDaoService.instance.forcedProfileUpdate());
      guarded(service.forcedUpdate());
    };
    body = (
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {ErrorPlaceholder.simple(
          Localized.bp_has_no_required_vehicles_title,
          service.isUpdating
            ? {}
            : { buttonContent: Localized.update_profile_button_title, onButtonTap: update },
        )}
        {service.isUpdating && <Spinner />}
      </div>
    );
  } else {
    // The mode bar sits outside the scrolling area and keeps its height, so it stays in view under
    // a long list. The zero minimum height lets the list area shrink and scroll instead of pushing
    // the bar out.
    body = (
      <>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PullToRefresh onRefresh={() => guarded(service.forcedUpdate())}>
            <TaskList service={service} mode={mode} />
          </PullToRefresh>
          {service.isUpdating && <Spinner />}
        </div>
        <ModeBar selected={mode} onSelect={setMode} />
      </>
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.bp_tasks_screen_title} implementAutoScroll />
      {body}
    </div>
  );
}
