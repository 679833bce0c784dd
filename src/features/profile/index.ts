// The profile feature's public surface.
export { installProfile } from './install-profile';
export { historyPageInfo } from './seams/history-page-info';
