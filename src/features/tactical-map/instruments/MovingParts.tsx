/*
 * Prints the control-surface readings as two columns of text lines, the right one aligned to the
 * right edge. The part objects are created once and updated in place from the watcher's models on
 * each render, before the columns read their titles and values.
 */
import { Fragment, useState } from 'react';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';
import { createMovingParts, type _MovingPart } from './moving-part';

const TEXT_COLOR = 0xff607d8b;

function _buildMovingPart(part: _MovingPart) {
  return <div style={{ opacity: part.valid ? 1 : 0.5 }}>{`${part.title} ${part.transformedValue}`}</div>;
}

/** The control-surface table: angles and positions in two columns, each line dimmed while its reading is missing. */
export function MovingParts() {
  const watcher = useTacticalWatcher();
  // The factory is passed uncalled, so React runs it only for the first render and the parts keep
  // their identity afterwards.
  const [parts] = useState(createMovingParts);
  const models = { indicators: watcher.indicators, state: watcher.tacticalState };
  // Both columns are updated before any line is built; a part left out here would show its earlier
  // text.
  for (const part of [...parts.left, ...parts.right]) part.update(models);
  const column = (textAlign: 'left' | 'right', items: _MovingPart[]) => (
    <div data-testid={`moving-parts-${textAlign}`} style={{ flex: 1, minWidth: 0, textAlign }}>
      {items.map((part, index) => (
        <Fragment key={index}>{_buildMovingPart(part)}</Fragment>
      ))}
    </div>
  );
  return (
    <div
      style={{
        ...textStyleToCss(TextStyleFactory.body({ color: TEXT_COLOR })),
        display: 'flex',
        gap: 10,
      }}
    >
      {column('left', parts.left)}
      {column('right', parts.right)}
    </div>
  );
}
