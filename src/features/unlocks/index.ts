// The unlock catalogue's and the hall of fame's public surface.
export { installUnlocks } from './install-unlocks';
export type { BPUnlockModel } from './bp-unlock-model';
export { UnlockFullModel, type UnlockFields } from './unlock-full-model';
export { UnlockKind } from './unlock-kind';
export { buildUnlockModel } from './unlock-model-builder';
export { UnlocksPresenter } from './unlocks-presenter';
export type { UnlocksSnapshot } from './unlocks-snapshot';
