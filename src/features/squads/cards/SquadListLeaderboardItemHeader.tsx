/*
 * Lays out the closed part of a leaderboard card as a row of fixed height. It turns the model's
 * position into the place that `SquadIcon` shows, and borrows the turning arrow from the default
 * header. It is stateless: the opening progress comes from the card.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import { SquadIcon } from './SquadIcon';
import { ExpandArrow } from './SquadListItemHeader';
import { SquadListType } from './squad-list-type';

const DIVIDER = '1px solid rgba(255, 255, 255, 0.12)';
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface Props {
  animation: number;
  isFavorite: boolean;
  model: SquadShortModel;
}

/** The leaderboard card header: place, tag and name, and the rating at the right. */
export function SquadListLeaderboardItemHeader({ animation, isFavorite, model }: Props) {
  // Positions count from 0, so position 0 is place 1. The check is for null and not for a falsy
  // value, since 0 is the leader; null becomes undefined, for which the icon shows its picture
  // without a place.
  const place = model.position === null ? undefined : model.position + 1;
  // The row has no right padding, so the 60-pixel rating column reaches the card's edge. There the
  // faint icon is taken out of the flow, which centres the number over it, and the number's own
  // `position: relative` keeps it painted above the icon.
  return (
    <div style={{ height: 55, display: 'flex', alignItems: 'center', gap: 10, paddingLeft: 12 }}>
      <SquadIcon type={SquadListType.leaderboard} isFavorite={isFavorite} place={place} />
      <div style={{ alignSelf: 'stretch', borderLeft: DIVIDER, margin: '10px 0' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textStyleToCss(TextStyleFactory.body()), ...oneLine }}>{model.tag}</div>
        <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: 0xb3ffffff })), ...oneLine }}>
          {model.name}
        </div>
      </div>
      <ExpandArrow animation={animation} />
      <div style={{ alignSelf: 'stretch', borderLeft: DIVIDER }} />
      <div
        style={{
          width: 60,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          name="img/squads/squad_rating_icon.svg"
          height={30}
          style={{ position: 'absolute', opacity: 0.2 }}
        />
        <span style={{ ...textStyleToCss(TextStyleFactory.body()), position: 'relative' }}>
          {model.rating}
        </span>
      </div>
    </div>
  );
}
