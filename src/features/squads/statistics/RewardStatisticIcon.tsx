/*
 * Stacks an award's three pictures and two texts in one fixed square. The names and the colour
 * pass through `awardLayer` and `awardTextColor`, so an unusable name gives the placeholder and an
 * unusable colour gives white, and the rest of the award is still drawn.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { ClanRewardIconModel } from '../../../player/squads/models/squad-model';
import { awardLayer, awardTextColor } from './squad-statistic-values';

/**
 * The badge and text offsets below are fixed pixels chosen within this 70-pixel square and do not
 * scale with it.
 */
const SIZE = 70;

/** An award drawn from its layers: background, main layer, place badge and the two texts. */
export function RewardStatisticIcon({ icon }: { icon: ClanRewardIconModel }) {
  // Zero `left` and `right` stretch a text over the full width, which is what lets `textAlign`
  // centre it; a longer text is cut instead of wrapping onto the badge.
  const text = {
    ...textStyleToCss(TextStyleFactory.fontSizeBody(8)),
    color: argbToCss(awardTextColor(icon.textColor)),
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  } as const;
  const layer = { position: 'absolute', left: 0, top: 0 } as const;
  return (
    <div data-testid="squad-award" style={{ position: 'relative', width: SIZE, height: SIZE, flexShrink: 0 }}>
      <AssetImage name={awardLayer(icon.background)} height={SIZE} style={layer} />
      <AssetImage name={awardLayer(icon.mainLayer)} height={SIZE} style={layer} />
      <AssetImage
        name={awardLayer(icon.place)}
        height={15}
        style={{ position: 'absolute', left: 27, top: 22 }}
      />
      <span style={{ ...text, top: 7 }}>{icon.textTop}</span>
      <span style={{ ...text, bottom: 11 }}>{icon.textBottom}</span>
    </div>
  );
}
