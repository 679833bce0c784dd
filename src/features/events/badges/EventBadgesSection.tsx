/*
 * Lays out the event badges side by side for the kit gallery, one row per kind, with the variants
 * that differ in state, colour or size. It keeps no state and takes no data: sizes, colours and
 * texts are fixed here, and the badges themselves come from the shared game widgets.
 * `RibbonSample` adds a small label box beside a fold, because a fold of a few pixels can hardly
 * be judged alone. The section reaches the gallery through the block that names it as its
 * `Section`, and each sample has its own id.
 */
import { GallerySample, GallerySampleRow } from '../../../ui/kit-gallery/GallerySample';
import { GallerySection } from '../../../ui/kit-gallery/GallerySection';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { LaurelWreathIcon } from '../../../ui/game/badges/LaurelWreathIcon';
import { ProfileFlagButtonArrow } from '../../../ui/game/badges/ProfileFlagButtonArrow';
import { TriangleShadowPainter } from '../../../ui/game/badges/TriangleShadowPainter';

/** A label box set just right of its ribbon fold, as the stage and store badges are. */
function RibbonSample({ width, height }: { width: number; height: number }) {
  // The row has no gap and aligns its items at the end, so the fold touches the label's left side
  // and their lower edges are level. Changing either would detach the fold from the box it seems
  // to belong to. The same two numbers size the fold and form the text, so a sample of 2 by 5 also
  // reads 2×5.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      <TriangleShadowPainter width={width} height={height} />
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallestBody()),
          background: '#34434b',
          boxShadow: '0 1px 3px #00000066',
          padding: '0 6px',
          lineHeight: '17px',
        }}
      >
        {width}×{height}
      </span>
    </div>
  );
}

/** The event badges in their variants: flags, laurel wreaths, flag-button arrows and ribbon folds. */
export function EventBadgesSection() {
  // Colours passed to the badges are numbers with the alpha byte first, so 0xff90a4ae is an opaque
  // #90a4ae, while the wrapper styles use CSS notation. The plain arrow gets no colour and takes
  // the white of its wrapper; the tinted one brings its own. The inactive arrow is dark, hence the
  // lighter box behind it. The large fold is the 2 by 5 one times eight, 16 by 40, which makes its
  // slope visible; keep that ratio if the size changes.
  return (
    <GallerySection title="Event badges">
      <GallerySampleRow>
        <GallerySample id="flag-completed" label="completed">
          {FlagIcon.completed(<LaurelWreathIcon completed height={25} spacing={5} />)}
        </GallerySample>
        <GallerySample id="flag-grey" label="grey, 53">
          <FlagIcon
            background="img/histories/flag_grey_bg.svg"
            height={53}
            child={<LaurelWreathIcon completed={false} color={0xff90a4ae} height={25} spacing={5} />}
          />
        </GallerySample>
        <GallerySample id="flag-bare" label="no background">
          <FlagIcon
            background=""
            height={60}
            child={<span style={textStyleToCss(TextStyleFactory.title({ color: 0xffffffff }))}>17</span>}
          />
        </GallerySample>
      </GallerySampleRow>
      <GallerySampleRow>
        <GallerySample id="wreath-completed" label="completed">
          <LaurelWreathIcon completed height={30} spacing={6} />
        </GallerySample>
        <GallerySample id="wreath-open" label="open">
          <LaurelWreathIcon completed={false} height={30} spacing={6} />
        </GallerySample>
        <GallerySample id="wreath-tinted" label="tinted, 75">
          <LaurelWreathIcon completed={false} color={0xffc4c4c4} height={75} spacing={10} />
        </GallerySample>
      </GallerySampleRow>
      <GallerySampleRow>
        <GallerySample id="arrow-plain" label="arrow">
          <div style={{ width: 24, height: 24, color: '#ffffff' }}>
            <ProfileFlagButtonArrow />
          </div>
        </GallerySample>
        <GallerySample id="arrow-tinted" label="tinted">
          <div style={{ width: 24, height: 24 }}>
            <ProfileFlagButtonArrow color={0xffc84632} />
          </div>
        </GallerySample>
        <GallerySample id="arrow-inactive" label="inactive">
          <div style={{ width: 24, height: 24, background: '#90a4ae', borderRadius: 3 }}>
            {ProfileFlagButtonArrow.inactive()}
          </div>
        </GallerySample>
      </GallerySampleRow>
      <GallerySampleRow>
        <GallerySample id="triangle-stage" label="stage badge">
          <RibbonSample width={2} height={5} />
        </GallerySample>
        <GallerySample id="triangle-warbonds" label="warbond card">
          <RibbonSample width={3} height={5} />
        </GallerySample>
        <GallerySample id="triangle-store" label="store price">
          <RibbonSample width={2} height={4} />
        </GallerySample>
        <GallerySample id="triangle-large" label="2×5 at ×8">
          <div style={{ background: '#90a4ae' }}>
            <TriangleShadowPainter width={16} height={40} />
          </div>
        </GallerySample>
      </GallerySampleRow>
    </GallerySection>
  );
}
