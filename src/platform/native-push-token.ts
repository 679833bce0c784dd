/** The secure-storage key under which the native side keeps the push token for the app to read. */
export const NATIVE_PUSH_TOKEN_KEY = 'qza_firebase_push_token_key';
