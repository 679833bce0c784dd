// The battle pass's public surface: the season service and its requests, the season challenges,
// and the shared views that other features reuse.
export { BPLevelFlag } from './views/BPLevelFlag';
export { BPShopLevel } from './views/BPShopLevel';
export { BPWarbondsCounter } from './views/BPWarbondsCounter';
export { BPChallengesWishListData, BPChallengesWishListManager } from './challenges/bp-challenges-wish-list';
export { BPChallengesAnalytics, useBPChallengesAnalyticsOf } from './challenges/bp-challenges-analytics';
export { BPChallengeParam } from './challenges/BPChallengeParam';
export { BPChallengeCard } from './challenges/BPChallengeCard';
export { BPBoosterDescription, BPSpareDescription } from './rewards/BPItemDescriptions';
export { BPRewardHelperInfo } from './rewards/bp-reward-helper-info';
export { BPRewardWidgetsHelper } from './rewards/bp-reward-widgets-helper';
export { installBattlePass } from './install-battle-pass';
