// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import hostile from '../../../../servers/legal/documents/hostile.html?raw';
import termsOfUse from '../../../../servers/legal/documents/termsofuse.html?raw';
import { legalDocumentStyles } from '../details/legal-document-styles';
import { FullTagsHtml } from './FullTagsHtml';
import { tableSectionCustomRender } from './TableSection';

// Unmounts what each test rendered; otherwise the `screen` queries of a later test would also find
// text left by an earlier one.
afterEach(cleanup);

/** The terms as the stand-in serves them in English. */
const tables = termsOfUse.replaceAll('{lang}', 'en');

/**
 * The base address serves relative links only: `new URL` ignores it for a target that carries its
 * own scheme and host. The width of 360 feeds the cell limits checked in the table test.
 */
const show = (html: string | null, onLinkTap = vi.fn(), screenWidth = 360) =>
  render(
    <FullTagsHtml
      html={html}
      onLinkTap={onLinkTap}
      customRenders={[tableSectionCustomRender]}
      styleMap={legalDocumentStyles()}
      resolveHref={(href) => new URL(href, 'http://127.0.0.1:8/legal/en/termsofuse.html').href}
      screenWidth={screenWidth}
    />,
  );

/**
 * The selector walks from the cell box through the flex box that aligns it to the box holding the
 * width limit, so it depends on that exact nesting in `TableSection`.
 */
const cellWidths = (table: HTMLElement) =>
  [...table.querySelectorAll<HTMLElement>('[role="cell"] > div > div')].map((box) => box.style.maxWidth);

describe('FullTagsHtml', () => {
  it('shows the text of the hostile document and runs or loads nothing', () => {
    // A global serves as the trace of executed document code. It is cleared first so that only
    // this render could set it.
    const probe = window as unknown as { __hostile?: string };
    probe.__hostile = undefined;
    const onLinkTap = vi.fn();
    const { container } = show(hostile, onLinkTap);
    for (const text of ['Plain text stays.', 'Form text stays.', 'Cell text stays.', 'Styled text stays.'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(container.querySelector('script, style, iframe, object, embed, form, input, img, svg')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror|onclick|onload|javascript:|data:|url\(/i);
    // These links keep their text but get no `href`, and a click still reaches the handler, with
    // null in place of an address.
    for (const name of ['Script link text', 'Data link text']) {
      const link = screen.getByText(name);
      expect(link.closest('a')?.hasAttribute('href')).toBe(false);
      fireEvent.click(link);
    }
    expect(onLinkTap.mock.calls).toEqual([[null], [null]]);
    expect(probe.__hostile).toBeUndefined();
  });

  it('renders a tag outside the standard list as a container of its text', () => {
    show('<html><body><p>Before <legal-note>inside <b>bold</b></legal-note> after</p></body></html>');
    // `legal-note` is not a standard tag and becomes a `span`, while `b` stays itself, so the
    // nearest `span` above the bold text is the renamed container.
    expect(screen.getByText('bold').closest('span')?.textContent).toBe('inside bold');
  });

  it('opens resolved http(s) links through the tap handler, externally and without opener', () => {
    const onLinkTap = vi.fn();
    show(tables, onLinkTap);
    const link = screen.getByText('privacy policy').closest('a');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link?.getAttribute('target')).toBe('_blank');
    fireEvent.click(screen.getByText('privacy policy'));
    expect(onLinkTap).toHaveBeenCalledWith('https://login.quorzen.example/legal/en/privacypolicy.html');
  });

  it('lays the tables out on grids with the cell width limits', () => {
    show(tables);
    // Destructured in document order, so the test relies on the sequence of the tables in the
    // terms.
    const [percent, wide, empty] = screen.getAllByTestId('legal-table');
    const grid = (table: HTMLElement | undefined) => table?.querySelector<HTMLElement>(':scope > div > div');
    // 30 % / 70 % columns in a sideways-scrolling table size to their content.
    expect(grid(percent)?.style.gridTemplateColumns).toBe('auto auto');
    expect(cellWidths(percent!)).toEqual(Array(6).fill('190px'));
    expect(cellWidths(wide!).every((width) => width === '150px')).toBe(true);
    expect(grid(wide)?.style.gridTemplateColumns).toBe('auto auto auto auto');
    // Row span 5 on the last row spans that row only.
    expect(screen.getByText('Local law applies.').closest<HTMLElement>('[role="cell"]')?.style.gridRow).toBe(
      '4 / span 1',
    );
    // If there were no third table, the optional chain would give undefined, which `toBeNull`
    // rejects; the table must be present and merely hold no cells.
    expect(empty?.querySelector('[role="cell"]')).toBeNull();
  });

  it('keeps the last document while the text is none and parses a new one', () => {
    // `rerender` keeps the component's state, which holds the last parsed root. A fresh `render`
    // with null would have nothing to show.
    const view = show('<p>first</p>');
    view.rerender(<FullTagsHtml html={null} onLinkTap={vi.fn()} screenWidth={360} />);
    expect(screen.getByText('first')).toBeTruthy();
    view.rerender(<FullTagsHtml html="<p>second</p>" onLinkTap={vi.fn()} screenWidth={360} />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
