/** Prefix of every channel's full name. */
export const CHANNEL_PREFIX = 'com.morvanenet.qzassistant_2/';

const full = (short: string) => `${CHANNEL_PREFIX}${short}`;

/** Full names of the method channels to the native host. */
export const ChannelName = {
  login: full('login'),
  storage: full('storage'),
  fullscreen: full('fullscreen'),
  utils: full('utils'),
  mainScreen: full('mainScreen'),
  wiki: full('wiki'),
  init: full('init'),
  profile: full('profile'),
  firebase: full('firebase'),
  db: full('db'),
  about: full('about'),
  /** Carries only the handshake; not among `values`. */
  handshake: full('handshake'),
  /** The eleven channels that carry method calls, in order. */
  values: [
    full('login'),
    full('storage'),
    full('fullscreen'),
    full('utils'),
    full('mainScreen'),
    full('wiki'),
    full('init'),
    full('profile'),
    full('firebase'),
    full('db'),
    full('about'),
  ] as readonly string[],
} as const;
