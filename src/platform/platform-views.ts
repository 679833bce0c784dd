import { facilitySlot } from './facility-slot';

/** Native views embedded in the app's screens. */
export interface PlatformViews {
  /** Creates a view of the native type with its creation parameters; settles with the view's id. */
  createView(viewType: string, creationParams: Record<string, unknown>): Promise<number>;
}

export const platformViews = facilitySlot<PlatformViews>('platform views');

/** View ids handed out in order, as the platform numbers its views; nothing is drawn in their place. */
export class CountingPlatformViews implements PlatformViews {
  private _nextId = 0;

  async createView(): Promise<number> {
    return this._nextId++;
  }
}
