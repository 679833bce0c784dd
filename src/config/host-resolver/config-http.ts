import type { ConfigAnswer } from './config-answer';
import { HostResolverInner } from './host-resolver-inner';

/** Asks the configuration host for one file, with the stored ETag. */
export class ConfigHttp {
  constructor(private readonly _resolver: HostResolverInner = new HostResolverInner()) {}

  getConfig(path: string, etag: string): Promise<ConfigAnswer> {
    return this._resolver.get(path, { 'If-None-Match': etag });
  }
}
