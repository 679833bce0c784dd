/*
 * Shows two drop-down cards that differ in where their body is placed and in how their expansion
 * is held. The first reads its starting state from the page store and writes each change back; the
 * second starts open and stores nothing.
 */
import { useStoredState } from '../containers/use-page-store';
import { AssetImage } from '../kit/AssetImage';
import { QZADropDownCard, QZADropDownExtendedPosition } from '../kit/QZADropDownCard';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GallerySection } from './GallerySection';

/**
 * Computed once when the module loads and shared by titles and bodies; the bodies spread it and
 * add their own margins.
 */
const text = textStyleToCss(TextStyleFactory.smallBody());

/** Drop-down cards, collapsed and expanded, with both body positions; the expansion is kept in the page store. */
export function CardsSection() {
  // Collapsed is the starting value when nothing is stored under this key. The setter is handed to
  // the card directly, so the card has to report the new expansion as a boolean.
  const [firstOpen, setFirstOpen] = useStoredState('gallery-card-1', false);
  return (
    <GallerySection title="Drop-down cards">
      <QZADropDownCard
        leading={<AssetImage name="img/battlepass/main/flag.svg" height={20} />}
        title={<span style={text}>Daily challenges</span>}
        body={<p style={{ ...text, margin: '8px 10px' }}>Win three battles in any mode.</p>}
        cardColor={0xff34434b}
        initiallyExpanded={firstOpen}
        onExpansionChanged={setFirstOpen}
      />
      <QZADropDownCard
        leading={<AssetImage name="img/battlepass/shop/medal.svg" height={20} />}
        title={<span style={text}>Weekly challenges</span>}
        body={<p style={{ ...text, margin: '8px 0' }}>The body starts under the title.</p>}
        cardColor={0xff34434b}
        extendedPosition={QZADropDownExtendedPosition.underBody}
        initiallyExpanded
      />
    </GallerySection>
  );
}
