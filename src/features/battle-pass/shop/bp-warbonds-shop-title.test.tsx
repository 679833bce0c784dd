/*
 * Renders the shop title with a level, a medal count and the archived flag, then checks the texts
 * and the progress bar that come out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BPWarbondsShopTitle } from './BPWarbondsShopTitle';

// Unmounts the last render, so the screen queries of the next test find only its own title.
afterEach(cleanup);

describe('BPWarbondsShopTitle', () => {
  // Level 4 is expected in Roman numerals and level 12 in digits, so the rows cover both
  // spellings.
  it.each([
    [4, 'Level IV'],
    [12, 'Level 12'],
  ])('names shop level %i', (level, text) => {
    render(<BPWarbondsShopTitle level={level} medals={2} archived={false} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  it('shows the progress line on the current season and the archived note on the previous one', () => {
    const { rerender, container } = render(<BPWarbondsShopTitle level={1} medals={0} archived={false} />);
    expect(container.querySelector('[data-part="bar"]')).not.toBeNull();
    expect(screen.queryByText('Previous season archived shop')).toBeNull();
    rerender(<BPWarbondsShopTitle level={1} medals={0} archived />);
    expect(screen.getByText('Previous season archived shop')).toBeTruthy();
    expect(container.querySelector('[data-part="bar"]')).toBeNull();
  });
});
