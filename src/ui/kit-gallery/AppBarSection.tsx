/*
 * Shows three app bar variants and one auto-scrolling line for viewing in the kit gallery. The
 * section keeps no state and only passes different props to the same bar, so a difference on
 * screen comes from those props.
 */
import { Localized } from '../../locale/localized';
import { AutoScrollConfiguration } from '../kit/auto-scroll/auto-scroll-configuration';
import { AutoScrollContainer } from '../kit/auto-scroll/AutoScrollContainer';
import { QZAAppBar } from '../kit/QZAAppBar';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GallerySection } from './GallerySection';

/** App bars: plain, with a moving title and the currency panel, with actions; without a back arrow each keeps its title spacing. */
export function AppBarSection() {
  // The long title is paired with the currency panel, which takes room from it, and so gives the
  // scrolling something to do. The search button sits in an array and therefore needs a key; it
  // has no handler and serves for layout alone. The last box has a fixed width of 160 so that its
  // line is tested in a narrow space whatever the screen width.
  return (
    <GallerySection title="App bar">
      <QZAAppBar title={Localized.menu_squads} needTitleSpacing automaticallyImplyLeading={false} />
      <QZAAppBar
        title="A title far too long to fit into the bar of a phone screen"
        implementAutoScroll
        showUserCurrency
        needTitleSpacing
        automaticallyImplyLeading={false}
      />
      <QZAAppBar
        title={Localized.menu_profile}
        showUserCurrency
        needTitleSpacing
        automaticallyImplyLeading={false}
        actions={[
          <button
            key="search"
            type="button"
            aria-label="Search"
            style={{ width: 48, height: 48, background: 'none', border: 'none', color: 'inherit' }}
          >
            ⌕
          </button>,
        ]}
      />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody()),
          width: 160,
          background: '#34434b',
          padding: 4,
        }}
      >
        <AutoScrollContainer configuration={AutoScrollConfiguration.short}>
          A short-configuration line that moves back and forth
        </AutoScrollContainer>
      </div>
    </GallerySection>
  );
}
