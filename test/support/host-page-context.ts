import type { HostCallContext } from '../../host/host-handlers';

/** A page's side of host calls whose channel a test closes. */
export function pageContext(): HostCallContext & { closeChannel(): void } {
  const listeners: (() => void)[] = [];
  return {
    callPage: async () => null,
    onClose: (listener) => listeners.push(listener),
    closeChannel: () => listeners.forEach((listener) => listener()),
  };
}
