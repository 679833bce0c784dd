import { deviceFacts } from '../platform/device-facts';

function isAndroid(): boolean {
  return deviceFacts.get().operatingSystem === 'android';
}

/** The secure-store keys of the device id and the signed-in user, as each platform's app names them. */
export const SecureKeys = {
  get deviceId(): string {
    return isAndroid() ? 'deviceInfo' : 'qza_deviceInfo';
  },
  get user(): string {
    return isAndroid() ? 'user' : 'qza_user';
  },
  get login(): string {
    return isAndroid() ? 'login' : 'qza_login';
  },
} as const;
