// The battle pass's public surface: the season challenges' views, wish list and analytics, the
// reward descriptions, and the views that other features reuse.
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
