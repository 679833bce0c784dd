/*
 * Passes the hostname sent by the page to the given resolver and hands back whatever the resolver
 * answers.
 */
import { z } from 'zod';
import type { DnsResolver } from '../../src/platform/dns-resolver';
import type { HostHandlers } from '../host-handlers';

/** Serves "dns/lookup" for the page. */
export function registerDnsFacility(handlers: HostHandlers, resolver: DnsResolver): void {
  handlers.register('dns', 'lookup', z.object({ hostname: z.string() }), ({ hostname }) =>
    resolver.lookup(hostname),
  );
}
