/*
 * Stacks three layers in a 200-pixel box: the picture, a gradient and the title. The gradient is
 * opaque at the bottom and clear from 30% up, so the dark band behind the title is 60 pixels tall.
 * The title has to come after the gradient, because later positioned siblings paint over earlier
 * ones.
 */
import type { GameEventsConfigModel } from '../../../config/json/game-events/game-events-config';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { HeaderPicturePlaceholder } from '../views/HeaderPicturePlaceholder';

const HEIGHT = 200;

/** A chapter's picture with its title at the bottom; nothing without a picture address. */
export function GameEventHeader({ chapter }: { chapter: GameEventsConfigModel }) {
  // An empty address returns before the box is built, so no blank 200-pixel gap is left.
  if (chapter.listImageUrl === '') return null;
  const fallback = <HeaderPicturePlaceholder color={0xff90a4ae} height={80} spacing={16} />;
  return (
    <div style={{ position: 'relative', width: '100%', height: HEIGHT, overflow: 'hidden' }}>
      <QZANetworkImage url={chapter.listImageUrl} fit="cover" fill fallback={fallback} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to top, rgba(38,50,56,1) 0%, rgba(38,50,56,0) 30%, rgba(38,50,56,0) 100%)',
        }}
      />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.title({ color: Colors.white })),
          position: 'absolute',
          left: 10,
          right: 10,
          bottom: 8,
        }}
      >
        {chapter.title}
      </div>
    </div>
  );
}
