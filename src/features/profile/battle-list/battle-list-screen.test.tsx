/*
 * Renders the whole battle list page over a fresh storage world and checks two things a player
 * sees: recovery from a failed vehicle load, and the wording of the order button in other
 * languages. The vehicle service and the analytics are mocked before each test, while filters,
 * order and storage run their real code. Those keep static state, so the teardown has to reset it
 * between tests.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { speak } from '../../../../test/support/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { TutorialStorage } from '../../tutorial';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { BattleListModel } from '../../../player/profile/models/profile-records';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { VehicleFiltersManager } from '../../../player/profile/filters/vehicle-filters-manager';
import { BattleListOrderManager } from './battle-list-order-manager';
import { BattleListWidget } from './BattleListWidget';

/**
 * The id equals that of the profile's only row; with another id the row would be dropped and the
 * list would be empty.
 */
const tank = new WikiItemShort({
  id: 'm4',
  country: 'country_usa',
  tagId: 'type_medium_tank',
  wished: false,
  rank: 'iii',
  parentArmyId: 'army',
  isPremium: false,
});

/**
 * Holds just the user id and the profile that the page reads, hence the casts below. It extends
 * ChangeNotifier because the page observes its view model.
 */
class HeldProfile extends ChangeNotifier {
  readonly userId = '7';
  /**
   * The same profile object is kept across renders. The vehicle load depends on its identity, so a
   * getter building a new one each time would restart the load.
   */
  readonly profile = {
    userId: '7',
    battleList: [new BattleListModel('m4', 0, 1, 2, 1, 0, 0, 0, 3, 0, 0, 0)],
  };
}

beforeEach(async () => {
  // The storage world comes first, since the two initialize calls after it read from storage.
  storageWorld();
  await UserStorageManager.instance.initialize();
  await TutorialStorage.instance.initialize();
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockResolvedValue([tank]);
});

afterEach(async () => {
  // Unmounting goes first, while the mocks are still in place and before the static holders are
  // dropped.
  cleanup();
  // The language outlives a test, and the Retry button is looked up by its English name.
  await speak('en');
  TutorialStorage.resetForTests();
  VehicleFiltersManager.resetForTests();
  BattleListOrderManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the battle list', () => {
  it('shows Retry when the vehicles fail to load, reported once, and a tap loads them again', async () => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const failure = new Error('database closed');
    // Only the first call fails. The next one falls back to the tank that the setup resolves with,
    // so the tap on Retry succeeds.
    vi.mocked(WikiService.instance.getItemsWithId).mockRejectedValueOnce(failure);
    renderObservablesPage(<BattleListWidget viewModel={new HeldProfile() as unknown as ProfileViewModel} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 }));
    expect(await screen.findByTestId('battle-list', {}, { timeout: 10_000 })).toBeTruthy();
    // The list being present is not enough: without the loaded vehicle its row would be dropped
    // and the empty state shown.
    expect(screen.queryByTestId('battle-list-empty')).toBeNull();
    // Only this failure's reports count: the page's other parts report their own (the diff offer's
    // check, which this world leaves without a record, once its read ends).
    const reports = vi.mocked(Logs.reportCrash).mock.calls.filter(([error]) => error === failure);
    expect(reports).toHaveLength(1);
  });

  // No order is stored, so the button shows the default one, victories ascending. The pattern
  // matches only the start of the button's name, because the subtitle follows the title.
  it.each<[InterfaceLanguage, RegExp, string]>([
    ['ru', /^ПОРЯДОК/, 'Победы (по возрастанию)'],
    ['ja', /^順序/, '勝利数（昇順）'],
  ])(
    'in %s brackets the order direction after its parameter as the language does',
    async (language, name, subtitle) => {
      await speak(language);
      renderObservablesPage(
        <BattleListWidget viewModel={new HeldProfile() as unknown as ProfileViewModel} />,
      );
      // The button appears only after the filters and the order have loaded, so the test waits for
      // it.
      const order = await screen.findByRole('button', { name }, { timeout: 10_000 });
      expect(order.textContent).toContain(subtitle);
    },
  );
});
