import { UserStorageManager } from '../../storage/user-storage-manager';

/** The device identifier that web sign-in calls carry as "Factor"; empty before storage starts. */
export function deviceFactor(): string {
  return UserStorageManager.instance.deviceId?.value ?? '';
}

/** The Base64 of the UTF-8 bytes of `text`: how a PEM key travels in "JWT-Public-Key". */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
