import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on real work (lazy modules, workers); a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

// A picture drawn with an empty address makes the browser ask for the page itself again: React's
// warning of it fails the test that drew it.
const EMPTY_ADDRESS_WARNING = 'An empty string ("") was passed to the %s attribute';
const emptyAddresses: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(EMPTY_ADDRESS_WARNING))
    emptyAddresses.push(String(args[1]));
  consoleError(...args);
};
afterEach(() => {
  const drawn = emptyAddresses.splice(0);
  if (drawn.length > 0) throw new Error(`Drawn with an empty address: ${drawn.join(', ')}`);
});
