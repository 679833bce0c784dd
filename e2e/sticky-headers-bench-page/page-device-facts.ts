import { deviceFacts } from '../../src/platform/device-facts';

// The text styles read the window's width; nothing else of the device is asked for.
deviceFacts.set({
  operatingSystem: 'other',
  androidDetails: () => Promise.reject(new Error('not a phone')),
  androidId: () => Promise.resolve(undefined),
  iosDetails: () => Promise.reject(new Error('not a phone')),
  logicalWindowWidth: () => window.innerWidth,
});
