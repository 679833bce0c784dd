import { NTPWrapper } from '../clock/ntp-wrapper';
import type { ApiClient, Interceptor } from '../transport/api-client';
import type { ClientResponse, RequestOptions } from '../transport/client-options';

/** What the interceptors need of a signed request found in a call's extra map. */
export interface SignedCall {
  readonly signsCalls: true;
  syncTimeResendAttempts: number;
  readonly client: ApiClient;
  _fixParams(options: RequestOptions): Promise<RequestOptions>;
  makeRequest(): Promise<ClientResponse<unknown>>;
}

export const EXTRA_REQUEST_KEY = 'request';
const TIME_SYNC_COMPLAINT = 'Time sync error';

function signedRequestOf(options: RequestOptions): SignedCall | undefined {
  const candidate = options.extra[EXTRA_REQUEST_KEY] as Partial<SignedCall> | undefined;
  return candidate?.signsCalls === true ? (candidate as SignedCall) : undefined;
}

/** The body as text, one character per byte where it is still bytes. */
function bodyText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (data instanceof Uint8Array) {
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return text;
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Signs every call whose extra map carries a signed request; others pass unsigned. */
export async function interceptRequest(options: RequestOptions): Promise<RequestOptions> {
  const request = signedRequestOf(options);
  return request ? request._fixParams(options) : options;
}

/**
 * On the server's clock complaint (401 "Time sync error"), resynchronises the clock
 * with the client's stages locked and sends the call once more.
 */
export async function interceptResponse(response: ClientResponse<unknown>): Promise<ClientResponse<unknown>> {
  if (response.status !== 401 || response.data === null) return response;
  if (!bodyText(response.data).includes(TIME_SYNC_COMPLAINT)) return response;
  const request = signedRequestOf(response.requestOptions);
  if (!request || request.syncTimeResendAttempts <= 0) return response;
  const { client } = request;
  const stages = [client.requestStage, client.responseStage, client.errorStage];
  stages.forEach((stage) => stage.lock());
  let synced: boolean;
  try {
    request.syncTimeResendAttempts--;
    synced = await NTPWrapper.instance.refresh();
  } finally {
    stages.forEach((stage) => stage.unlock());
  }
  return synced ? request.makeRequest() : response;
}

export const signingInterceptor: Interceptor = { onRequest: interceptRequest, onResponse: interceptResponse };
