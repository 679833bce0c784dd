/** The connect or receive time-out of a call ran out. */
export class TransportTimeout extends Error {
  constructor(
    readonly phase: 'connect' | 'receive',
    message: string,
  ) {
    super(message);
    this.name = 'TransportTimeout';
  }
}

/** A socket-level failure: refused connection, failed host look-up, unreachable network. */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

/** An HTTP-level failure after the connection opened (broken answer, redirect limit). */
export class HttpProtocolFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpProtocolFailure';
  }
}

/** The call was ended by its cancellation signal. */
export class TransportCancelled extends Error {
  constructor() {
    super('Request cancelled');
    this.name = 'TransportCancelled';
  }
}
