/**
 * Settings fixed when the app is built. Host names default to placeholders under the
 * reserved `.example` domain; the host answers them with its local stand-ins.
 */
export const BUILD_SETTINGS = {
  /** Domain of the public time-server pool whose members are numbered 0, 1 and 2. */
  ntpPoolDomain: 'pool.ntp.example',
  /** The two names of the configuration host, in order; the first is also the fallback. */
  configHosts: ['cdn-a.config.example', 'cdn-b.config.example'],
} as const;
