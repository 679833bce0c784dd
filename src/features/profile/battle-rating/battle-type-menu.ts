import { AnimationController } from '../../../ui/animation/animation-controller';
import { guarded } from '../../../app/feature-registry';

const MENU_MS = 250;

/** The battle-type menu's animation, 0 closed to 1 open; `open` while its overlay is shown. */
export class BattleTypeMenu {
  private readonly _controller = new AnimationController({ durationMs: MENU_MS });
  private _open = false;
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  constructor() {
    this._controller.subscribe(() => this._changed());
  }

  get open(): boolean {
    return this._open;
  }

  get value(): number {
    return this._controller.value;
  }

  /** Changes with every frame and with the overlay's coming and going. */
  get version(): number {
    return this._version;
  }

  /** Open or opening (also before the opening's first frame): closes, then drops the overlay; else opens. */
  toggle = (): void => {
    if (this._controller.value !== 0 || this._controller.status === 'forward') {
      guarded(
        this._controller.reverse().then((done) => {
          if (done) this._setOpen(false);
        }),
      );
    } else {
      this._setOpen(true);
      this._controller.forward();
    }
  };

  /** Closes the menu when it is open or opening; nothing otherwise. */
  close = (): void => {
    if (this._open) this.toggle();
  };

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  dispose(): void {
    this._controller.dispose();
    this._listeners.clear();
  }

  private _setOpen(open: boolean): void {
    this._open = open;
    this._changed();
  }

  private _changed(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
