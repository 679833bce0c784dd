/** Close codes the host ends a channel socket with, where the page acts on the reason. */
export const HostChannelCloseCode = {
  /** The hello's secret is not this launch's: the page was served by an earlier launch. */
  secretRefused: 1008,
  /** No hello came within the deadline (a frozen tab): the secret was never looked at. */
  helloTooLate: 4000,
  /** Too many sockets waited for their hello, this one the longest: try again a little later. */
  crowded: 1013,
} as const;
