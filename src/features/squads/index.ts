// The squad feature's public surface.
export { installSquads } from './install-squads';
export { AvailableTagInfo } from './models/available-tag-info';
export type { SquadModel } from './models/squad-model';
export { SquadDaoService } from './service/squad-dao-service';
export { ExpandStorageScope, useExpandStorage } from './cards/expand-storage-context';
