import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The `Host` values a loopback server of the host answers to: its own address and
 * localhost, each with its port. Any other name may be one that rebinds to 127.0.0.1.
 */
export class LoopbackNames {
  constructor(
    private readonly _address: string,
    private readonly _port: () => number,
  ) {}

  /** The server's address as it stands in a URL ("127.0.0.1", "[::1]"). */
  get urlHost(): string {
    return this._address.includes(':') ? `[${this._address}]` : this._address;
  }

  /** Origins of a page served by this server. */
  get origins(): string[] {
    return this.hosts.map((host) => `http://${host}`);
  }

  get hosts(): string[] {
    const port = this._port();
    return [`${this.urlHost}:${port}`, `localhost:${port}`];
  }

  allows(request: IncomingMessage): boolean {
    return this.hosts.includes((request.headers.host ?? '').toLowerCase());
  }

  /** Answers 421 when the request names another server; true when it did. */
  refused(request: IncomingMessage, response: ServerResponse): boolean {
    if (this.allows(request)) return false;
    response.statusCode = 421;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.setHeader('Connection', 'close');
    response.end('Misdirected request');
    return true;
  }
}
