import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { battleTasksAt } from '../../../../servers/companion/calls/battle-tasks';
import { messageAnswer } from '../../../../servers/companion/wire-answers';
import { LanguageChangedEvent, LanguageService } from '../../../locale/language-service';
import { LoginService } from '../../../login/service/login-service';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { battlePassWorld, type BattlePassWorld } from '../testing/battle-pass-world';
import { BPTaskService } from './bp-task-service';

const TASKS_CALL = 'eaw_Profile.jzx_getBattleTasks';

let world: BattlePassWorld;
beforeEach(async () => {
  world = await battlePassWorld();
});
// The service lets go of its login and language listeners first, so closing the world cannot set
// off another load.
afterEach(async () => {
  BPTaskService.resetForTests();
  await world.close();
});

const taskCalls = () => world.calls(TASKS_CALL);
/**
 * The form of one recorded call as ordered pairs, without "factor", which the expectations leave
 * out.
 */
const sentForm = (index: number) =>
  Object.entries(taskCalls()[index]!.params).filter(([key]) => key !== 'factor');

/** Waits for the service's running load, if any. */
async function settled(service: BPTaskService): Promise<void> {
  // Each notification wakes the wait once, and the loop then looks again, because a load also
  // notifies when it starts. The service clears its running marker before the closing
  // notification, so that one ends the loop.
  while (service.isUpdating) await new Promise<void>((resolve) => service.subscribe(resolve));
}

describe('BPTaskService', () => {
  it('without a user holds no tasks and sends nothing', async () => {
    const service = BPTaskService.instance;
    await service.forcedUpdate();
    expect([service.tasks, service.isUpdating, taskCalls()]).toEqual([[], false, []]);
  });

  it('loads the player\'s tasks in the server\'s order with the language as "lang"', async () => {
    await world.signIn();
    const service = BPTaskService.instance;
    await settled(service);
    expect(sentForm(0)).toEqual([
      ['classname', 'eaw_Profile'],
      ['method', 'jzx_getBattleTasks'],
      ['lang', 'en'],
      ['v', 8],
    ]);
    const expected = battleTasksAt(0).battleTasks.map((task) => task.taskId);
    expect(service.tasks.map((task) => task.id)).toEqual(expected);
    // The stand-in's simulation task has passed.
    expect(service.taskOutOfDate).toBe(true);
  });

  // The service exists before the sign-in here, and the world's sign-in tells no listeners, so the
  // first call comes from the login event fired by hand.
  it('reloads on sign-in, on a language change (in that language) and clears the tasks on sign-out', async () => {
    const service = BPTaskService.instance;
    const user = await world.signIn();
    await settled(service);
    LoginService.instance.loginSuccess(user);

    await settled(service);
    vi.spyOn(UserStorageManager.instance, 'interfaceLanguage', 'get').mockReturnValue('ja');
    // The request sends "ja" from the mocked setting, although the event carries "en": the event
    // is just the signal to reload.
    LanguageService.instance.eventBus.fire(new LanguageChangedEvent('en'));
    // The bus delivers on a later turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settled(service);
    expect(taskCalls().map((call) => call.params['lang'])).toEqual(['en', 'ja']);
    expect(service.tasks[0]?.name).toBe('地上目標を5つ撃破する');
    // Signing out empties the list without a request, so the count stays at 2.
    LoginService.instance.logout();
    await settled(service);
    expect([service.tasks, taskCalls().length]).toEqual([[], 2]);
  });

  it('keeps the tasks when an answer does not decode', async () => {
    await world.signIn();
    const service = BPTaskService.instance;
    await settled(service);
    const loaded = service.tasks;
    world.standIns.publisher.companion.setAnswer(TASKS_CALL, () =>
      messageAnswer(Uint8Array.of(0x0a, 0x05, 0x01)),
    );
    await service.forcedUpdate();
    expect([service.tasks, service.isUpdating]).toEqual([loaded, false]);
  });

  it('a dropped load changes no tasks and leaves the newer load running and cancellable', async () => {
    await world.signIn();
    const service = BPTaskService.instance;
    await settled(service);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until the test releases it, which keeps the newer load running while
    // the older one is dropped.
    world.standIns.publisher.companion.setAnswer(TASKS_CALL, async (_, usual) => {
      await held;
      return usual();
    });
    const loaded = service.tasks;
    const dropped = service.forcedUpdate();
    // This second call cancels the first, whose promise still settles; otherwise the wait on it
    // below would hang, as the answer is still held.
    const newer = service.forcedUpdate();
    await dropped;
    expect([service.isUpdating, service.tasks]).toEqual([true, loaded]);
    release();
    await newer;
    expect(service.isUpdating).toBe(false);
    // A finished load assigns a new array, so a changed identity proves the newer answer arrived
    // even where the tasks are equal.
    expect(service.tasks).not.toBe(loaded);
  });
});
