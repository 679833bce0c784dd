import type { LanHttpFailureKind, LanHttpResponse } from './lan-http';

/** The host's answer to "lanHttp/get": the response, or how the exchange failed. */
export type LanHttpAnswer =
  { ok: true; response: LanHttpResponse } | { ok: false; kind: LanHttpFailureKind; message: string };
