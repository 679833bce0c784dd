import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

/** A refusal a handler throws to answer with its status ("413" for a body past the limit). */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestRefused';
  }
}

/** The path and query of a request target, or undefined when the target is no address at all ("//", "http://[::1/"). */
export function requestTargetOf(request: IncomingMessage): URL | undefined {
  try {
    return new URL(request.url ?? '/', 'http://listener');
  } catch {
    return undefined;
  }
}

function answerFailure(response: ServerResponse, status: number, text: string): void {
  if (response.headersSent) {
    // Half an answer is out: only cutting the connection tells the client it failed.
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
  response.end(text);
}

/**
 * The request listener of every server of the host and the stand-ins: a target that is
 * no address answers 400, a refusal its status, a throwing or rejecting `listener` 500,
 * and the server goes on either way.
 */
export function guardedListener(
  listener: (request: IncomingMessage, response: ServerResponse) => unknown,
): RequestListener {
  return (request, response) => {
    // An aborted request's stream error has nobody else to go to.
    request.on('error', () => undefined);
    if (!requestTargetOf(request)) {
      answerFailure(response, 400, 'Bad request target');
      return;
    }
    const fail = (error: unknown) => {
      if (error instanceof RequestRefused) answerFailure(response, error.status, error.message);
      else answerFailure(response, 500, error instanceof Error ? error.message : String(error));
    };
    try {
      Promise.resolve(listener(request, response)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

/** A request's body, refused with 413 once it passes `maxBytes` (nothing past the limit is kept). */
export async function readRequestBody(request: IncomingMessage, maxBytes: number): Promise<Buffer> {
  if (Number(request.headers['content-length']) > maxBytes) throw bodyTooLarge(maxBytes);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBytes) throw bodyTooLarge(maxBytes);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function bodyTooLarge(maxBytes: number): RequestRefused {
  return new RequestRefused(413, `Request body is larger than ${maxBytes} bytes`);
}
