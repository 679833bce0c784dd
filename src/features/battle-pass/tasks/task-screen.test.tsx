/*
 * Renders the task card and the whole screen from hand-built models and checks what the player
 * sees. The screen cases put tasks straight into the shared service and switch the vehicle
 * requirement by a field, so no server is involved in what they show. The clock is fixed, which
 * makes the times left exact. Setup creates both services before a screen is rendered, and
 * teardown unmounts before it resets them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPTaskCard } from './BPTaskCard';
import { BPTaskCondition, BPTaskModel } from './bp-task-model';
import { BPTaskMode } from './bp-task-mode';
import { BPTaskScreen } from './BPTaskScreen';
import { BPTaskService } from './bp-task-service';
import { BPTaskType } from './bp-task-type';
import { BPTaskVehicleType } from './bp-task-vehicle-type';

const NOW = new Date('2026-12-27T12:00:00Z');
const MINUTE = 60_000;

/**
 * Fields left out give an easy arcade task at 1 of 10 with 300 minutes, or 5 hours, left. A
 * negative number of minutes puts the expiry in the past.
 */
function task(fields: {
  id: string;
  type?: BPTaskType;
  mode?: BPTaskMode;
  leftMinutes?: number;
  progress?: number;
  conditions?: BPTaskCondition[];
}): BPTaskModel {
  return new BPTaskModel(
    fields.id,
    fields.type ?? BPTaskType.easy,
    `Task ${fields.id}`,
    'Win battles',
    'Wins',
    fields.progress ?? 1,
    10,
    fields.conditions ?? [],
    fields.mode ?? BPTaskMode.arcade,
    BPTaskVehicleType.tank,
    new Date(NOW.getTime() + (fields.leftMinutes ?? 300) * MINUTE),
  );
}

let service: BPTaskService;
let bp: BPService;
beforeEach(() => {
  storageWorld();
  // Fakes the date alone. Timers and promises keep running for real, so asynchronous steps finish
  // without being advanced by hand.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  bp = BPService.startForTests(() => Promise.resolve([]));
  // Set by hand so the screen shows its task list; the placeholder case turns it off again before
  // rendering.
  bp.hasRequiredVehicles = true;
  service = BPTaskService.instance;
});
// Unmounting comes first, so no mounted screen is still listening to a service when that service
// is reset.
afterEach(() => {
  cleanup();
  BPTaskService.resetForTests();
  BPService.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The assignment has to precede the render: it is a plain field write that notifies nobody, so a
 * mounted screen would not pick it up.
 */
function showTasks(tasks: BPTaskModel[]) {
  service.tasks = tasks;
  return render(<BPTaskScreen />);
}

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * A card's text begins with the task name, followed by the description "Win battles", so the part
 * before "Win" is the name.
 */
const cardNames = () => screen.queryAllByTestId('bp-task-card').map((card) => card.textContent!.split('Win')[0]);

describe('BPTaskCard', () => {
  // The red follows the 3-hour rule of the model: 150 minutes are 2 whole hours and turn red, 185
  // are 3 and stay white, and a passed expiry is red as well.
  it.each([
    ['2 h 30 min', 150, '2h 30m', '#c84632'],
    ['3 h 05 min', 185, '3h 05m', '#ffffff'],
    ['a passed expiry', -5, '0h 0m', '#c84632'],
  ])('shows %s left as %s in %s', (_, leftMinutes, text, color) => {
    render(<BPTaskCard task={task({ id: 'a', leftMinutes })} now={NOW} />);
    const left = screen.getByTestId('bp-task-time-left');
    expect([left.textContent, left.style.color]).toEqual([text, color]);
  });

  // Progress above the maximum is shown as the maximum, so the player reads 10/10 rather than
  // 12/10.
  it('caps 12 of 10 at "10/10" and shows a completed task faded, grey and checked', () => {
    render(<BPTaskCard task={task({ id: 'a', progress: 12 })} now={NOW} />);
    expect(screen.getByTestId('bp-task-progress').textContent).toBe('10/10');
    expect(screen.getByTestId('bp-task-icon').style.opacity).toBe('0.5');
    expect(screen.getByText('Task a').style.color).toBe('#607d8b');
    screen.getByTestId('bp-task-done');
  });

  // The placeholder occurs twice in the text, which tells replacing all of them from replacing
  // just the first.
  it('fills every "<value>" of a condition and gives special tasks no time left', () => {
    const condition = new BPTaskCondition('Kills', '<value> of <value>', 3);
    render(<BPTaskCard task={task({ id: 'a', type: BPTaskType.hard, conditions: [condition] })} now={NOW} />);
    expect(screen.getByText('Kills', { exact: false }).textContent).toBe('Kills: 3 of 3');
    expect(screen.queryByTestId('bp-task-time-left')).toBeNull();
  });
});

describe('BPTaskScreen', () => {
  // 307 minutes read as 5h 07m. The task of unknown type counts as daily, the one of unknown mode
  // appears under no button, and the special one stays listed after the switch to SB although its
  // own mode is realistic.
  it('lists the daily tasks of the selected mode with the first one\'s time, and the special ones of every mode', () => {
    showTasks([
      task({ id: 'ab', leftMinutes: 307 }),
      task({ id: 'sb', mode: BPTaskMode.simulation }),
      task({ id: 'special', type: BPTaskType.hard, mode: BPTaskMode.realistic }),
      task({ id: 'unknown-type', type: BPTaskType.unknown }),
      task({ id: 'unknown-mode', mode: BPTaskMode.unknown }),
    ]);
    expect(headings()).toEqual(['DAILY (5h 07m)', 'SPECIAL']);
    expect(cardNames()).toEqual(['Task ab', 'Task unknown-type', 'Task special']);
    fireEvent.click(screen.getByRole('button', { name: 'SB' }));
    expect(cardNames()).toEqual(['Task sb', 'Task special']);
    expect(screen.getByRole('button', { name: 'SB' }).getAttribute('aria-pressed')).toBe('true');
  });

  // The title takes its time from the first daily task, so a list of special ones leaves it bare.
  it('with only special tasks shows "DAILY" alone and the empty daily text', () => {
    showTasks([task({ id: 'special', type: BPTaskType.hard })]);
    expect(headings()).toEqual(['DAILY', 'SPECIAL']);
    screen.getByText('NO DAILY TASKS AT THE MOMENT');
    expect(screen.queryByText('NO SPECIAL TASKS AT THE MOMENT')).toBeNull();
  });

  // One passed daily expiry is enough to bring up the notice and take the time out of the title.
  it('with an expired daily task shows the notice and no time in the title', () => {
    showTasks([task({ id: 'old', leftMinutes: -10 })]);
    expect(headings()[0]).toBe('DAILY');
    screen.getByTestId('bp-task-out-of-date');
    screen.getByText('NO SPECIAL TASKS AT THE MOMENT');
  });

  it('without the required vehicles shows only the placeholder, whose button refreshes profile and tasks', async () => {
    bp.hasRequiredVehicles = false;
    // Both refreshes are replaced by resolved promises, so the click is counted but loads nothing.
    const profile = vi.spyOn(ProfileDaoService.instance, 'forcedProfileUpdate').mockResolvedValue();
    const forced = vi.spyOn(service, 'forcedUpdate').mockResolvedValue();
    showTasks([task({ id: 'ab' })]);
    expect(screen.queryAllByTestId('bp-task-card')).toEqual([]);
    screen.getByText(/available after purchase of any researchable vehicle of rank II/);
    // The asynchronous act lets the promises started by the click settle before the counts are
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update profile' })));
    expect([profile.mock.calls.length, forced.mock.calls.length]).toEqual([1, 1]);
  });
});
