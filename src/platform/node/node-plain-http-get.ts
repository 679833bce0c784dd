import http from 'node:http';
import https from 'node:https';
import { isIP } from 'node:net';
import { HttpFailure, type HttpResponse } from '../http-client';
import { LOCAL_NAMES, type NameTable } from '../name-table';
import type { PlainHttpGet } from '../plain-http-get';
import { BoundedBody, bodyTooLarge, DEFAULT_MAX_BODY_BYTES, type BodyLimitOptions } from './bounded-body';

const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 30_000;
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/i;

/**
 * The name must be given in lower case, since only the header names are lowered before comparing.
 */
function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function flatten(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** The server's name: the "Host" header without its port, else the URL's host. */
function serverName(url: URL, headers: Record<string, string>): string {
  const host = headerValue(headers, 'host');
  if (!host) return url.hostname;
  // "[::1]:8080" gives "::1", and "example.org:8443" gives "example.org".
  return host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d+$/, '');
}

/**
 * The GET of the configuration download under Node. Names in the table go to their
 * loopback stand-ins (plain HTTP is accepted only there); elsewhere HTTPS checks the
 * certificate against the server's name, also when connecting to a numeric address.
 */
export class NodePlainHttpGet implements PlainHttpGet {
  private readonly _maxBodyBytes: number;

  constructor(
    private readonly _names?: NameTable,
    options: BodyLimitOptions = {},
  ) {
    this._maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  }

  get(address: string, headers: Record<string, string>): Promise<HttpResponse> {
    const url = new URL(address);
    const name = serverName(url, headers);
    const sent: Record<string, string> = { ...headers };
    let target = url;
    const standIn = this._names?.originFor(name);
    if (standIn) {
      target = new URL(url.pathname + url.search, standIn);
      if (headerValue(sent, 'host') === undefined) sent['Host'] = name;
    } else if (this._names?.closed && !LOCAL_NAMES.has(url.hostname) && !LOCAL_NAMES.has(name)) {
      return Promise.reject(new HttpFailure('other', `Failed host lookup: '${name}'`));
    }
    const bareHost = target.hostname.replace(/^\[|\]$/g, '');
    if (target.protocol !== 'https:' && !LOOPBACK.test(bareHost)) {
      return Promise.reject(new HttpFailure('other', `Plain HTTP is refused for ${bareHost}`));
    }
    return this._exchange(target, sent, name, address);
  }

  private _exchange(
    target: URL,
    headers: Record<string, string>,
    name: string,
    address: string,
  ): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const secure = target.protocol === 'https:';
      // A server name that is a plain IP address sets no servername, as TLS carries host names
      // only in that field.
      const options: https.RequestOptions = {
        method: 'GET',
        hostname: target.hostname.replace(/^\[|\]$/g, ''),
        port: target.port || (secure ? 443 : 80),
        path: target.pathname + target.search,
        headers,
        agent: false,
        timeout: CONNECT_TIMEOUT_MS,
        ...(secure && isIP(name) === 0 ? { servername: name } : {}),
      };
      const request = (secure ? https : http).request(options, (response) => {
        const body = new BoundedBody(this._maxBodyBytes);
        const tooLarge = () => {
          // Rejecting first makes this the reported failure; whatever destroying the response
          // raises afterwards no longer counts.
          reject(bodyTooLarge(this._maxBodyBytes));
          response.destroy();
        };
        if (!body.fitsAnnounced(response)) return tooLarge();
        // Counts time without socket activity, so a slow body that keeps arriving may take longer
        // than 30 seconds in total.
        response.setTimeout(RECEIVE_TIMEOUT_MS, () => response.destroy(new Error('Receive timed out')));
        response.on('data', (chunk: Buffer) => {
          if (!body.add(chunk)) tooLarge();
        });
        response.on('error', (error) => reject(new HttpFailure('other', error.message)));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: flatten(response.headers),
            body: body.bytes(),
            url: address,
          }),
        );
      });
      // Node only signals the timeout; destroying the request ends it and passes this failure to
      // the error handler below, which hands it on unchanged.
      request.on('timeout', () => request.destroy(new HttpFailure('connectTimeout', 'Connecting timed out')));
      request.on('error', (error) => {
        const code = (error as NodeJS.ErrnoException).code;
        reject(
          error instanceof HttpFailure
            ? error
            : new HttpFailure(code === 'ECONNREFUSED' ? 'connectionRefused' : 'other', error.message),
        );
      });
      request.end();
    });
  }
}
