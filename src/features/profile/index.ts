// The profile feature's public surface.
export { installProfile } from './install-profile';
