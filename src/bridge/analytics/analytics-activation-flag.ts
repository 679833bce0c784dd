import { facilitySlot } from '../../platform/facility-slot';

/**
 * The stored flag "isAnalyticsActivated": false when absent, and once true never
 * cleared by analytics. `isActivated` reflects `setActivated` at once. The storage
 * manager binds the stored preference here.
 */
export interface AnalyticsActivationFlag {
  isActivated(): boolean;
  setActivated(): void | Promise<void>;
}

export const analyticsActivationFlag = facilitySlot<AnalyticsActivationFlag>('analytics activation flag');

/** A flag kept in memory, for tests and tools. */
export class InMemoryAnalyticsActivationFlag implements AnalyticsActivationFlag {
  constructor(private _activated = false) {}

  isActivated(): boolean {
    return this._activated;
  }

  setActivated(): void {
    this._activated = true;
  }
}
