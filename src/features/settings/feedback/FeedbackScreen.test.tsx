/*
 * Renders the feedback screen against test storage, a feature configuration passed in by each case
 * and a launcher that records addresses, then checks which of its states shows. Every case goes
 * through open(), which puts storage, configuration, session and launcher in place before
 * render(), because the screen reads them from shared singletons and seams. The cases cover the
 * offered report, two ways feedback can be unavailable, and a signed-out player.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { RecordingUrlLauncher } from '../../../platform/node/recording-url-launcher';
import { urlLauncher } from '../../../platform/url-launcher';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { FeedbackScreen } from './FeedbackScreen';

const FEEDBACK = {
  feedbackRequest: 'https://support.example/{lang}/request',
  defaultLoginLink: 'https://support.example/{lang}/',
  feedbackLangs: ['en-us', 'ru'],
  autoLoginCheckSuccessCodes: [200],
};

let launcher: RecordingUrlLauncher;

async function open(features: Record<string, unknown>, signedIn = true) {
  // Stored before initialize() runs: the Russian texts the cases look for and the ru in the
  // launched address both depend on it.
  storageWorld({ preferences: { inteface_language: 'ru' } });
  await UserStorageManager.instance.initialize();
  ConfigManager.resetForTests();
  await ConfigManager.instance.featuresConfig.updateJSONConfig(features as never);
  signInSession.set(new DemoSignInSession(signedIn));
  // A player without a token goes to the support site's sign-in page.
  if (signedIn) storeUser(signedUser({ token: undefined }));
  launcher = new RecordingUrlLauncher();
  urlLauncher.set(launcher);
  render(<FeedbackScreen />);
}

beforeEach(() => cleanup());
afterEach(() => signInSession.reset());

describe('FeedbackScreen', () => {
  it('offers the report and opens the support address', async () => {
    await open({ feedback: FEEDBACK, features: { feedback: true } });
    fireEvent.click(screen.getByText('СООБЩИТЬ О ПРОБЛЕМЕ'));
    // The click does not hand back the promise of the report, so ten microtask turns let the
    // address lookup and the launch finish inside act().
    await act(async () => {
      for (let round = 0; round < 10; round++) await Promise.resolve();
    });
    // With no token the handler skips both requests and returns defaultLoginLink, where {lang}
    // becomes ru because ru is in feedbackLangs.
    expect(launcher.launched).toEqual(['https://support.example/ru/']);
  });

  it.each([
    ['without the feedback settings', { features: { feedback: true } }],
    ['with feedback switched off', { feedback: FEEDBACK, features: { feedback: false } }],
  ])('%s says feedback is unavailable', async (_case, features) => {
    await open(features);
    expect(screen.getByText('Обратная связь сейчас недоступна')).toBeTruthy();
    expect(screen.queryByText('СООБЩИТЬ О ПРОБЛЕМЕ')).toBeNull();
  });

  it('invites a signed-out player to sign in', async () => {
    await open({ feedback: FEEDBACK, features: { feedback: true } }, false);
    expect(screen.queryByText('СООБЩИТЬ О ПРОБЛЕМЕ')).toBeNull();
  });
});
