/*
 * Draws the two halves of an expandable log entry: a title with the event and its date, and a
 * description with the details and the executor's nick. The wording comes from the log text
 * helpers, and these components add the styling. Surrounding text is grey, while strong title
 * pieces and detail values use the default body colour to stand out.
 */
import { textStyleToCss } from '../../../ui/style/text-style';
import { labelled } from '../../../locale/text-joins';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadLogItemModel } from './squad-log-item-model';
import { logDateText, logDetailLines, logTitlePieces } from './squad-log-texts';

const GREY = 0xff90a4ae;
/**
 * Takes the style factory itself, not a finished style, so one helper greys text of different
 * sizes.
 */
const grey = (style: typeof TextStyleFactory.body) => textStyleToCss(style({ color: GREY }));

/** An entry's event line over its date line. */
export function SquadLogTitleWidget({ entry }: { entry: SquadLogItemModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowWrap: 'anywhere' }}>
      <span style={grey(TextStyleFactory.body)}>
        {logTitlePieces(entry).map((piece, index) =>
          piece.strong ? (
            <span key={index} style={textStyleToCss(TextStyleFactory.body())}>
              {piece.text}
            </span>
          ) : (
            piece.text
          ),
        )}
      </span>
      <span style={grey(TextStyleFactory.smallestBody)}>{logDateText(entry.time)}</span>
    </div>
  );
}

/** An entry's labelled details, then who made the change. */
export function SquadLogDescriptionWidget({ entry }: { entry: SquadLogItemModel }) {
  // The label serves as the React key, so the labels within one entry must differ.
  const lines = logDetailLines(entry);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 5, paddingTop: 5, overflowWrap: 'anywhere' }}
    >
      {lines.map((line) => (
        <span key={line.label} style={grey(TextStyleFactory.body)}>
          {labelled(line.label, '')}
          <span style={textStyleToCss(TextStyleFactory.body())}>{line.value}</span>
        </span>
      ))}
      <span style={grey(TextStyleFactory.smallBody)}>{entry.executorNick}</span>
    </div>
  );
}
