/**
 * Settings fixed when the app is built. Host names default to placeholders under the
 * reserved `.example` domain; the host answers them with its local stand-ins.
 */
export const BUILD_SETTINGS = {
  /** Domain of the public time-server pool whose members are numbered 0, 1 and 2. */
  ntpPoolDomain: 'pool.ntp.example',
  /** The two names of the configuration host, in order; the first is also the fallback. */
  configHosts: ['cdn-a.config.example', 'cdn-b.config.example'],
  /** The publisher's companion server (remote procedure calls). */
  companionHost: 'companion.quorzen.example',
  /** The publisher's sign-in server: sign-in calls, web sign-in pages and legal documents. */
  signInHost: 'login.quorzen.example',
  /** The publisher's picture host. */
  staticHost: 'static.quorzen.example',
  /** The publisher's web pages. */
  webHost: 'www.quorzen.example',
  /** The host name that the app's sign-in links carry. */
  signInLinkHost: 'link.quorzen.example',
  /** The dynamic-link host of the sign-in QR codes that the game shows; its "link" parameter is a sign-in link. */
  dynamicLinkHost: 'qr.quorzen.example',
  /** The domain of the publisher's account site, named in the account-deletion text when its link is no web address. */
  accountSiteDomain: 'account.quorzen.example',
} as const;
