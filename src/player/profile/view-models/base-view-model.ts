import { appLifecycle, type AppLifecycleState } from '../../../platform/app-lifecycle';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { guarded } from '../../../bridge/guarded-scope';

/**
 * A per-screen holder of one loaded value: reloads when the app comes back to the
 * foreground and on every connectivity change while connected, until disposed.
 */
export abstract class BaseViewModel<T> extends ChangeNotifier {
  /** A subscription the subclass opens; cancelled by `dispose`. */
  protected eventSubscription: (() => void) | undefined;
  private readonly _stopLifecycle: (() => void) | undefined;
  private readonly _stopConnectivity: () => void;

  constructor() {
    super();
    this._stopLifecycle = appLifecycle.isSet()
      ? appLifecycle.get().listen((state) => this.didChangeAppLifecycleState(state))
      : undefined;
    this._stopConnectivity = ConnectivityChecker.instance.subscribe(() => this._connectivityChanged());
  }

  /** The loaded value; none before the first load. */
  abstract get data(): T | undefined;
  /** The text of the last failure. */
  abstract get error(): string | undefined;
  /** Reloads and notifies. */
  abstract fetchAndUpdate(): Promise<void>;

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && !this.isDisposed) guarded(this.fetchAndUpdate());
  }

  override dispose(): void {
    super.dispose();
    this._stopConnectivity();
    this.eventSubscription?.();
    this.eventSubscription = undefined;
    this._stopLifecycle?.();
  }

  // Any change while connected counts, also a switch between two connected networks.
  private _connectivityChanged(): void {
    if (ConnectivityChecker.instance.isConnected) guarded(this.fetchAndUpdate());
  }
}
