/** Limits of the calculation worker. */
export interface CalculationSettings {
  /** A calculation not answered within this time completes as failed, and the queue moves on. */
  calcTimeoutMs: number;
}

export const DEFAULT_CALCULATION_SETTINGS: Readonly<CalculationSettings> = { calcTimeoutMs: 10_000 };

/** The native library's file name. */
export const CALCULATIONS_LIBRARY_NAME = 'mobile-calculations-library.so';
