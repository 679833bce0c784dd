import { NATIVE_PUSH_TOKEN_KEY } from '../native-push-token';
import { secureStorage } from '../secure-storage';

const FIREBASE_CHANNEL = 'com.morvanenet.qzassistant_2/firebase';

/**
 * The phone's part of a push-token update, played in the page: the host hands the token
 * over with firebase/onTokenUpdate and it is stored before the app hears of the call.
 */
export async function storeHandedPushToken(channel: string, method: string, args: unknown): Promise<void> {
  if (channel !== FIREBASE_CHANNEL || method !== 'onTokenUpdate') return;
  const token = (args as { token?: unknown } | null)?.token;
  if (typeof token === 'string' && token !== '')
    await secureStorage.get().write(NATIVE_PUSH_TOKEN_KEY, token);
}
