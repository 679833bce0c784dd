/*
 * Calls the host's ping once the page has mounted and writes either the pong or the error into one
 * status line, which reads as connecting until the call settles.
 */
import { useEffect, useState } from 'react';
import { hostTransport } from '../platform/host-transport';

/** The app's name and a round trip through the host channel. */
export function HostCheckPage() {
  const [status, setStatus] = useState('Connecting to the host…');
  useEffect(() => {
    hostTransport
      .get()
      .call('host', 'ping', 'hello')
      .then((answer) => setStatus(`Host answered: ${(answer as { pong: string }).pong}`))
      .catch((error: unknown) => setStatus(`Host unreachable: ${String(error)}`));
  }, []);
  return (
    <main>
      <h1>Quorzen Assistant</h1>
      <p role="status">{status}</p>
    </main>
  );
}
