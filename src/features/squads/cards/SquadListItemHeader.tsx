/*
 * Lays out the closed part of a squad card as a fixed-height row and supplies the arrow that the
 * leaderboard header uses too. The card passes in the progress of its opening, and the header
 * keeps no state of its own.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadIcon } from './SquadIcon';
import { SquadListType } from './squad-list-type';

const DIVIDER = '1px solid rgba(255, 255, 255, 0.12)';

/** The header's turning arrow: half a turn as the card opens. */
export function ExpandArrow({ animation }: { animation: number }) {
  // Progress 0 leaves the arrow as drawn, 0.5 turns it 90 degrees and 1 turns it 180. It must not
  // shrink, or a long squad name would squeeze it.
  return (
    <AssetImage
      name="img/common/arrow_down_icon.svg"
      height={16}
      style={{ transform: `rotate(${animation * 180}deg)`, flexShrink: 0 }}
    />
  );
}

/**
 * The ellipsis appears only if the text's column may become narrower than the text, which is why
 * that column below has `minWidth: 0`.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface Props {
  animation: number;
  model: SquadShortModel;
  isFavorite: boolean;
  orderTitle?: string;
  orderValue?: string;
}

/** The default card header: icon, tag and name, and the value the list is ordered by. */
export function SquadListItemHeader({ animation, model, isFavorite, orderTitle, orderValue }: Props) {
  // One of the two is enough to show the second line; the other is then replaced by an empty
  // string. With neither, the title stands alone, centred in the row.
  const hasOrder = orderTitle !== undefined || orderValue !== undefined;
  return (
    <div style={{ height: 55, display: 'flex', alignItems: 'center', gap: 10, padding: '0 12px' }}>
      <SquadIcon type={SquadListType.general} isFavorite={isFavorite} />
      <div style={{ alignSelf: 'stretch', borderLeft: DIVIDER, margin: '10px 0' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="squad-title"
          style={{ ...textStyleToCss(TextStyleFactory.body()), ...oneLine }}
        >{`${model.tag} ${model.name}`}</div>
        {hasOrder && (
          <div
            style={{
              ...textStyleToCss(TextStyleFactory.fontSizeBody(11, { color: 0xb3ffffff })),
              ...oneLine,
            }}
          >
            {`${orderTitle ?? ''} ${orderValue ?? ''}`}
          </div>
        )}
      </div>
      <ExpandArrow animation={animation} />
    </div>
  );
}
