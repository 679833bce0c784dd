// The unlock catalogue's and the hall of fame's public surface.
export { installUnlocks } from './install-unlocks';
