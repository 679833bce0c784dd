/** How the host plays the native side of the app. */
export interface NativeHostOptions {
  /**
   * Answer utils/getLocalIp with this machine's own network interface. Off unless
   * set explicitly: by default the answer is a loopback base address, so nothing
   * built on it can scan a real network from here.
   */
  useMachineNetworkAddress?: boolean;
  /** The operating system the native side plays; the reference build's Android by default. */
  operatingSystem?: 'android' | 'ios' | 'other';
  /** The build information's admin-menu switch; off by default. */
  showAdminMenu?: boolean;
}
