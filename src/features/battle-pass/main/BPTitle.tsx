/*
 * Draws the season's picture, a dark gradient and the season's title as layers in a band of fixed
 * height. The later elements lie over the earlier ones, so the title has to stay last to be
 * readable. Without a season or a picture address the placeholder takes the picture's place, and
 * it also serves as the network image's fallback.
 */
import { ConfigManager } from '../../../config/config-manager';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AssetImage } from '../../../ui/kit/AssetImage';

const HEIGHT = 200;
const PLACEHOLDER = 'img/battlepass/main/bp_main_placeholder_img.svg';

/**
 * `border-box` keeps the padding within the full height: in the 200 px band, 200 - 2 * 30 = 140 px
 * remain for the 120 px icon.
 */
function Placeholder() {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 30,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AssetImage name={PLACEHOLDER} height={120} color={0xff607d8b} />
    </div>
  );
}

/** The season's picture band with its title over the darkened bottom edge. */
export function BPTitle() {
  const season = ConfigManager.instance.battlePassConfig.modelConfig;
  const image = season?.seasonImage ?? '';
  // The gradient is solid black at the bottom and fully clear at 57.5 % of the height, 115 of 200
  // px, so the upper 85 px of the picture are not darkened.
  return (
    <div data-testid="bp-title" style={{ position: 'relative', height: HEIGHT, overflow: 'hidden' }}>
      {image === '' ? (
        <Placeholder />
      ) : (
        <div style={{ position: 'absolute', inset: 0 }}>
          <QZANetworkImage url={image} fit="cover" fill fallback={<Placeholder />} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0,0,0,1) 0%, rgba(0,0,0,0) 57.5%)',
        }}
      />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.title({ color: 0xffffffff })),
          position: 'absolute',
          left: 17,
          right: 17,
          bottom: 10,
        }}
      >
        {season?.seasonTitle ?? ''}
      </div>
    </div>
  );
}
