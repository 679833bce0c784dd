import { facilitySlot } from './facility-slot';

/** The process's standard output, where the app log writes its lines. */
export interface StandardOutput {
  write(text: string): void;
}

export const standardOutput = facilitySlot<StandardOutput>('standard output');
