import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { EventProgressBar } from '../progress/EventProgressBar';

const MUTED = 0xff90a4ae;
const FADE = 'linear-gradient(to right, #000 calc(100% - 24px), transparent)';

interface Props {
  /** The muted text before the score, its blank included. */
  label: string;
  score: number;
  max: number;
  /** The bar's filled share, 0..1. */
  value: number;
  done: boolean;
}

/** A details page's score line, one line faded at its right edge, over its progress bar. */
export function DetailsProgress({ label, score, max, value, done }: Props) {
  return (
    <div data-testid="details-progress">
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: MUTED })),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: FADE,
          WebkitMaskImage: FADE,
        }}
      >
        {label}
        <span style={{ color: argbToCss(Colors.white) }}>
          {score}/{max}
        </span>
      </div>
      <div style={{ marginTop: 6 }}>
        <EventProgressBar value={value} done={done} />
      </div>
    </div>
  );
}
