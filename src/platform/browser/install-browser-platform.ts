import { dnsResolver } from '../dns-resolver';
import { hostTransport } from '../host-transport';
import { httpClient } from '../http-client';
import { HostDnsResolver } from './host-dns-resolver';
import { HostHttpClient } from './host-http-client';
import { HostSocketTransport } from './host-socket-transport';

/** Installs the web build's implementation of every platform facility. */
export function installBrowserPlatform(): void {
  const host = HostSocketTransport.forPage();
  hostTransport.set(host);
  httpClient.set(new HostHttpClient(host));
  dnsResolver.set(new HostDnsResolver(host));
}
