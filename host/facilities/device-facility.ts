import { z } from 'zod';
import { randomBytes } from 'node:crypto';
import type { HostHandlers } from '../host-handlers';

/** What the host tells the page about the phone it plays. */
interface HostDevice {
  model: string;
  release: string;
  sdkInt: number;
  androidId: string;
  systemVersion: string;
  identifierForVendor: string;
}

/** A demo phone with identifiers fresh for this host process. */
function demoHostDevice(): HostDevice {
  return {
    model: 'Quorzen Demo Phone',
    release: '14',
    sdkInt: 34,
    androidId: randomBytes(8).toString('hex'),
    systemVersion: '17.4',
    identifierForVendor: randomBytes(16).toString('hex').toUpperCase(),
  };
}

/** Serves "device/androidDetails", "device/androidId" and "device/iosDetails". */
export function registerDeviceFacility(handlers: HostHandlers, device: HostDevice = demoHostDevice()): void {
  handlers.register('device', 'androidDetails', z.unknown(), () => ({
    model: device.model,
    release: device.release,
    sdkInt: device.sdkInt,
  }));
  handlers.register('device', 'androidId', z.unknown(), () => ({ id: device.androidId }));
  handlers.register('device', 'iosDetails', z.unknown(), () => ({
    model: device.model,
    systemVersion: device.systemVersion,
    identifierForVendor: device.identifierForVendor,
  }));
}
