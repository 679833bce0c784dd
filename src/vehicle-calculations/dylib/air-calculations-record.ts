import type { AirCalculationsOutput } from '../qz-vehicle-calculations';

/** Size of the result record the library fills; only four fields of it are read. */
export const AIR_RECORD_BYTES = 120;

const MAX_SPEED_OFFSET = 0;
const CLIMB_SPEED_OFFSET = 32;
const TURN_TIME_OFFSET = 36;
const SUCCESS_OFFSET = 116;

/** The output held by the record at `address`; it refers to no native memory. */
export function readAirRecord(view: DataView, address: number): AirCalculationsOutput {
  return {
    maxSpeed: view.getFloat32(address + MAX_SPEED_OFFSET, true),
    climbSpeed: view.getFloat32(address + CLIMB_SPEED_OFFSET, true),
    turnTime: view.getFloat32(address + TURN_TIME_OFFSET, true),
    success: view.getUint8(address + SUCCESS_OFFSET) !== 0,
  };
}

/** Fills the record at `address` as the library does: the four fields read back by `readAirRecord`. */
export function writeAirRecord(view: DataView, address: number, output: AirCalculationsOutput): void {
  view.setFloat32(address + MAX_SPEED_OFFSET, output.maxSpeed, true);
  view.setFloat32(address + CLIMB_SPEED_OFFSET, output.climbSpeed, true);
  view.setFloat32(address + TURN_TIME_OFFSET, output.turnTime, true);
  view.setUint8(address + SUCCESS_OFFSET, output.success ? 1 : 0);
}
