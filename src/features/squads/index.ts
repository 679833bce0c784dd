// The squad feature's public surface.
export { installSquads } from './install-squads';
export { ExpandStorageScope, useExpandStorage } from './cards/expand-storage-context';
