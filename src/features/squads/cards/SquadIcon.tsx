/*
 * Picks one of two looks for a squad. Without a place to show it is a single image, which has a
 * favourite variant; with a place it is a tinted picture above a small caption, grouped as one
 * image for screen readers. The place decides the picture, both colours and whether the number is
 * drawn on top.
 */
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SquadListType } from './squad-list-type';

interface Props {
  type: SquadListType;
  isFavorite: boolean;
  /** The 1-based leaderboard place. */
  place?: number;
}

const PLACE_COLORS: Record<number, ArgbColor> = { 1: 0xffffc107, 2: 0xffc0c0c0, 3: 0xffcd7f32 };
/** The label's bronze is a lighter one, so that the small text reads on the card (4.5:1). */
const LABEL_COLORS: Record<number, ArgbColor> = { ...PLACE_COLORS, 3: 0xffe3a869 };
const OTHER_PLACE = 0xff90a4ae;
const SIZE = 36;

/** A squad's picture on its card: the squad mark, or the leaderboard place with its label, read as the place. */
export function SquadIcon({ type, isFavorite, place }: Props) {
  const favorited = isFavorite ? '_favorited' : '';
  // A general card ignores any place it is given, and a leaderboard card without one gets the
  // `no_place` picture. Past this branch `place` is a number.
  if (type === SquadListType.general || place === undefined) {
    const name =
      type === SquadListType.general
        ? `img/squads/squad_profile_icon${favorited}.svg`
        : `img/squads/leaderboard/no_place${favorited}.svg`;
    return <AssetImage name={name} height={SIZE} width={SIZE} />;
  }
  // Place 2 has the same colour in both tables, place 3 differs between picture and label, and
  // place 4 is in neither, so it falls back to `OTHER_PLACE`.
  const color = PLACE_COLORS[place] ?? OTHER_PLACE;
  const labelColor = LABEL_COLORS[place] ?? OTHER_PLACE;
  // The first three places have pictures of their own; the others share `place_n.svg` and get
  // their number laid over it below, in a smaller font from 1000 up so that four digits fit.
  const picture =
    place <= 3 ? `img/squads/leaderboard/place_${place}.svg` : 'img/squads/leaderboard/place_n.svg';
  return (
    <div
      role="img"
      aria-label={`${Localized.profile_stat_place_txt} ${place}`}
      style={{
        width: SIZE,
        aspectRatio: '8 / 9',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', width: SIZE, flex: 1, minHeight: 0 }}>
        <AssetImage name={picture} height={(SIZE * 31) / 40} width={SIZE} color={color} />
        {place > 3 && (
          <span
            data-testid="squad-place"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textStyleToCss(TextStyleFactory.base(0xffffffff, place < 1000 ? 14 : 10)),
              fontWeight: 700,
              textShadow: '0 0 3px #000',
            }}
          >
            {place}
          </span>
        )}
      </div>
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.base(labelColor, 9)),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          color: argbToCss(labelColor),
        }}
      >
        {Localized.squad_leaderboard_place_icon_text}
      </span>
    </div>
  );
}
