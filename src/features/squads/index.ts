// The squad feature's public surface.
export { installSquads } from './install-squads';
