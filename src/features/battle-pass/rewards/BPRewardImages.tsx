import type { ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';

const PLACEHOLDER = 'img/battlepass/rewards/bp_reward_placeholder_icon.svg';

/** The reward placeholder: the placeholder icon at height 32 with 5 of space around. */
export function BPRewardPlaceholder() {
  return (
    <span style={{ display: 'flex', padding: 5 }}>
      <AssetImage name={PLACEHOLDER} height={32} />
    </span>
  );
}

/** The placeholder icon alone, at height 32. */
export function BPRewardPlaceholderIcon() {
  return <AssetImage name={PLACEHOLDER} height={32} />;
}

/** A network picture that shows the placeholder view, or the reward placeholder, until it loads. */
export function BPUrlImage({ url, placeholder }: { url: string; placeholder?: ReactNode }) {
  return <QZANetworkImage url={url} fill fit="contain" fallback={placeholder ?? <BPRewardPlaceholder />} />;
}
