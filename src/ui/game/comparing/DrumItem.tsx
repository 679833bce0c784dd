import { AssetImage } from '../../kit/AssetImage';
import { QZANetworkImage } from '../../kit/QZANetworkImage';
import { argbToCss } from '../../style/color';
import { TextStyleFactory } from '../../style/text-style-factory';
import { getSymbolicatedText } from '../../rich-text/SymbolicatedText';
import { TutorialMarkBase } from '../../tutorial/marks/TutorialMarkBase';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { DRUM_CARD_ASPECT, currentDrumItemHeight, drumItemHeightFor } from './drum-item-height';
import { useWindowWidth } from './use-window-size';

interface Props {
  item: WikiItemShort;
  /** The army's stored value, naming the picture placeholder. */
  army: string;
  /** The card carries the drum hint. */
  marked: boolean;
}

/** Behind the rank and the name: the scaffold's colour, on which the white name reads. */
const SHADE = argbToCss(0xff263238);
const RANK_TINT = 0xff90a4ae;
const BADGE_HEIGHT = 18;
const RANK_HEIGHT = BADGE_HEIGHT - 6;
/** Room for the widest numeral (VIII); narrower ones stand centred. */
const RANK_WIDTH = 21;

/** One drum card: the vehicle's picture, its flag and rank at the top, its name at the bottom. */
function DrumItemCard({ item, army, marked }: Props) {
  const height = drumItemHeightFor(useWindowWidth());
  return (
    <div style={{ height, width: '100%', padding: 5, boxSizing: 'border-box', display: 'flex' }}>
      <div
        style={{
          position: 'relative',
          margin: 'auto',
          aspectRatio: DRUM_CARD_ASPECT,
          maxWidth: '100%',
          height: '100%',
        }}
      >
        <TutorialMarkBase id={marked ? 'wiki_compare_drum' : null}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <QZANetworkImage
              url={item.imageUrl}
              placeholder={`img/wiki/no_vehicle_placeholders/tech_no_${army}_icon.png`}
              fit="contain"
              fill
            />
          </div>
        </TutorialMarkBase>
        <div style={{ position: 'absolute', left: 11, top: 6, display: 'flex', height: BADGE_HEIGHT }}>
          <AssetImage name={item.flagImagePath} height={BADGE_HEIGHT} width={BADGE_HEIGHT * 1.5} />
          <div
            style={{
              padding: 3,
              background: SHADE,
              height: BADGE_HEIGHT,
              boxSizing: 'border-box',
              display: 'flex',
            }}
          >
            <AssetImage
              name={item.largeRankImagePath}
              height={RANK_HEIGHT}
              width={RANK_WIDTH}
              color={RANK_TINT}
            />
          </div>
        </div>
        <div style={{ position: 'absolute', left: 11, right: 11, bottom: 6, padding: 4, background: SHADE }}>
          {/* The symbol spans take the "VeltraneSymbols" face; its digits would stand apart from the letters.
              One line: a long name ends in an ellipsis rather than growing over the picture. */}
          {getSymbolicatedText(item.name, TextStyleFactory.smallestBody({ color: 0xffffffff }), {
            textAlign: 'center',
            maxLines: 1,
            overflow: 'ellipsis',
          })}
        </div>
      </div>
    </div>
  );
}

/** A drum card, with `itemHeight`: the cell height for the window's current width. */
export const DrumItem = Object.defineProperty(DrumItemCard, 'itemHeight', {
  get: currentDrumItemHeight,
}) as typeof DrumItemCard & { readonly itemHeight: number };
