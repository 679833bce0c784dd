import type { HttpFailureKind, HttpResponse } from './http-client';

/** The host's answer to an HTTP exchange made for the page. */
export type HostHttpAnswer =
  | { ok: true; response: HttpResponse }
  | { ok: false; kind: HttpFailureKind; message: string };
