import { useEffect, useState } from 'react';
import { computeColumnsWidth, MIN_COLUMN_WIDTH } from './columns-width';
import { guarded } from '../../../app/feature-registry';

/** The column width of a card's value texts: the minimum until they are measured. */
export function useColumnsWidth(texts: readonly string[]): number {
  const [width, setWidth] = useState(MIN_COLUMN_WIDTH);
  const key = texts.join('\n');
  useEffect(() => {
    let shown = true;
    guarded(
      computeColumnsWidth(key.split('\n')).then((measured) => {
        if (shown) setWidth(measured);
      }),
    );
    return () => {
      shown = false;
    };
  }, [key]);
  return width;
}
