import { createRoot, type Root } from 'react-dom/client';
import { isDatabaseInUseElsewhere } from '../database/engine/database-error';
import { AppDatabase } from '../database/app-database';
import { FEATURE_MODULES } from '../features/feature-modules';
import { installLoginPages } from '../login/screens/install-login-pages';
import { launchScreen } from '../platform/launch-screen';
import { markStartUp, timeStartUp } from '../utils/start-up-marks';
import { FeatureRegistry } from './feature-registry/feature-registry';
import { QZAApp } from './QZAApp';
import { guardedScope } from '../bridge/guarded-scope';
import { runStartUpBody } from './start-up/start-up-body';
import { StartFailureView, type StartStopReason } from './StartFailureView';

interface MainOptions {
  container: HTMLElement;
  /** Starts the app again from the beginning (a new process start). */
  restart: () => void;
}

function stopView(root: Root, reason: StartStopReason, restart: () => void): void {
  root.render(<StartFailureView reason={reason} onRetry={restart} />);
  launchScreen.get().release();
}

/** Opens the database alongside the start-up body; its failure is reported once the root view runs. */
function openDatabase(): Promise<void> {
  const opened = timeStartUp('database worker and SQLite');
  const open = AppDatabase.instance.whenOpen();
  open.then(opened, () => undefined);
  return open;
}

/**
 * The app's entry: holds the first frame back, runs the start-up body in the guarded
 * scope and starts the root view; a failed step shows the could-not-start view.
 */
export function main({ container, restart }: MainOptions): void {
  markStartUp('app code loaded');
  launchScreen.get().hold();
  guardedScope.listen();
  const root = createRoot(container, {
    onUncaughtError: (error, info) => guardedScope.handleError(error, info.componentStack),
  });
  let databaseOpen: Promise<void> | undefined;
  const startRoot = () => {
    root.render(<QZAApp />);
    databaseOpen?.catch((error: unknown) => {
      if (isDatabaseInUseElsewhere(error)) stopView(root, 'inUseElsewhere', restart);
      else guardedScope.handleError(error);
    });
  };
  // A feature that fails to register stops the start as a failed step does.
  Promise.resolve()
    .then(() => {
      FeatureRegistry.instance.registerAll(FEATURE_MODULES);
      installLoginPages();
      databaseOpen = openDatabase();
    })
    .then(() => runStartUpBody(startRoot))
    .catch((error: unknown) => {
      guardedScope.handleError(error);
      stopView(root, 'failed', restart);
    });
}
