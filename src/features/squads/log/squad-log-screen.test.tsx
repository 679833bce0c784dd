/*
 * Opens the squad log screen through the feature registry, as the app would, and checks what it
 * shows offline, for an empty log and on its first request. The log manager is replaced before
 * each test by one whose server call only records what was asked and yields no response. A test
 * that needs an answer replaces it again before opening the screen, since the screen must find the
 * new instance.
 */
import { create } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { squadViewsWorld, type SquadViewsWorld } from '../../../../test/squad-views-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Localized } from '../../../locale/localized';
import { ClanLogSchema } from '../../../proto/gen/clan_signed_pb';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { SquadLogManager } from './squad-log-manager';

let world: SquadViewsWorld;
/**
 * Each request as "clanId:last", so a first page ends with the bare colon.
 */
let asked: string[];

beforeEach(async () => {
  layOut(844, 3000);
  world = await squadViewsWorld();
  asked = [];
  SquadLogManager.resetForTests({
    logRequest: (clanId, last) => {
      asked.push(`${clanId}:${last}`);
      return { response: null, sendRequest: async () => undefined };
    },
  });
});
// The sign-in session, the registry and the connectivity state are shared singletons, so they are
// reset lest they leak into the next test.
afterEach(() => {
  cleanup();
  restoreLayout();
  signInSession.reset();
  FeatureRegistry.resetForTests();
  ConnectivityChecker.resetForTests();
  vi.restoreAllMocks();
});

async function open() {
  world.mount(() => null);
  // The push is not awaited; the title found below tells that the screen is there.
  void FeatureRegistry.instance.pushRoute(world.navigator, 'SquadLogScreen', { clanId: '7' });
  await screen.findByText('Squadron log', {}, { timeout: 5000 });
}

describe('the squad log screen', () => {
  it('offline with nothing held offers "Try again", which shows the no-connection dialog while still offline', async () => {
    ConnectivityChecker.instance.isConnected = false;
    await open();
    expect(screen.getByText('Failed to load a Squadron data')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText(Localized.check_internet_error_title)).toBeTruthy();
    // Being offline stops the load before the server call, on opening as well as after the tap.
    expect(asked).toEqual([]);
  });

  it('shows "List empty" for a log without entries', async () => {
    ConnectivityChecker.instance.isConnected = true;
    // A response with no items is a successful load, unlike the null response of the default
    // setup.
    SquadLogManager.resetForTests({
      logRequest: () => ({ response: create(ClanLogSchema, { log: [], lastTag: '' }), sendRequest: async () => undefined }),
    });
    await open();
    expect(await screen.findByText('List empty')).toBeTruthy();
  });

  it('online asks for the first page of the squad when it opens', async () => {
    ConnectivityChecker.instance.isConnected = true;
    await open();
    // Lets the effects and promises started by opening settle before the request is checked.
    await act(async () => undefined);
    expect(asked).toEqual(['7:']);
    expect(screen.queryByText('Failed to load a Squadron data')).toBeNull();
  });
});
