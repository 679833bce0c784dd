/*
 * Renders the rich text components into a DOM and checks the text, inline styles and element
 * structure that result. Placeholder texts enter through RichTextParser, label and value pairs
 * through GreyWhiteRichText and names with symbols through getSymbolicatedText; all three paths
 * end in RichTextView. Colours go in as ARGB numbers and are read back as CSS hex strings, so the
 * conversion in textStyleToCss is covered too.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetPictureUrl } from '../assets/asset-picture';
import { AmbientTextStyleContext } from './ambient-text-style-context';
import { GreyWhiteRichText } from './GreyWhiteRichText';
import { RichTextParser } from './RichTextParser';
import { RichTextParserParameter } from './rich-text-parser-parameter';
import { getSymbolicatedText } from './SymbolicatedText';

describe('rich text views', () => {
  afterEach(cleanup);

  // The last column is the icon's accessible name as currencyWord returns it, so the rows depend
  // on the locale in force.
  it.each([
    [false, 'img/common/lions_icon.svg', '13.5px', 'Dadozi ravuz'],
    [true, 'img/common/eagles_icon.svg', '13px', 'Zizori vadizu'],
  ])('shows a price (gold %s) as digits and the currency icon', (isGold, src, height, currency) => {
    const { container, getByRole, getByTestId } = render(
      <AmbientTextStyleContext.Provider value={{ fontSize: 20, height: 1.5, color: 0xffff0000 }}>
        <RichTextParser text="Buy for {price}" parameters={[RichTextParserParameter.price(1500, isGold)]} />
      </AmbientTextStyleContext.Provider>,
    );
    // The icon is an empty masked span, so the text content ends with the digits.
    expect(container.textContent).toBe('Buy for 1500');
    const icon = getByRole('img', { name: currency });
    expect(icon.dataset['src']).toBe(assetPictureUrl(src));
    expect(icon.style.height).toBe(height);
    // The box is one line high, 20 × 1.5 = 30, whichever icon height applies.
    expect(getByTestId('currency-icon').style.height).toBe('30px');
    expect((container.firstChild as HTMLElement).style.color).toBe('#ff0000');
  });

  it('sizes the icon box from 16 and a line height of 1 without an ambient style', () => {
    const { getByTestId } = render(
      <RichTextParser text="{price}" parameters={[RichTextParserParameter.price(5, true)]} />,
    );
    // The context default is an empty style, so CurrencyIcon falls back to 16 × 1.
    expect(getByTestId('currency-icon').style.height).toBe('16px');
  });

  it('puts markup-looking texts into text nodes only', () => {
    const { container } = render(
      <RichTextParser
        text="<b>{name}</b>"
        parameters={[RichTextParserParameter.colored('{name}', '<img src=x>')]}
      />,
    );
    expect(container.querySelector('b, img')).toBeNull();
    expect(container.textContent).toBe('<b><img src=x></b>');
  });

  it('shows the grey label and the white value also with a given style', () => {
    const { getByText } = render(
      <GreyWhiteRichText label="Rank: " value="IV" style={{ fontSize: 12, color: 0xff00ff00 }} />,
    );
    // Grey and white are merged over the given style, so they replace its green while its font
    // size of 12 stays.
    expect(getByText('Rank:', { exact: false }).style.color).toBe('#90a4ae');
    expect(getByText('IV').style.color).toBe('#ffffff');
    expect(getByText('IV').style.fontSize).toBe('12px');
  });

  it('shows an empty symbolicated text as an empty line', () => {
    const { container } = render(getSymbolicatedText('', { fontSize: 14 }));
    const root = container.firstChild as HTMLElement;
    // An empty text is cut into no pieces, which leaves the root run with an empty child list.
    expect(root.childNodes).toHaveLength(0);
    expect(root.style.textAlign).toBe('left');
  });

  it('draws the special symbol in the symbol font with a transparent twin', () => {
    const { container } = render(
      getSymbolicatedText('Tiger\u2417 II', undefined, { softWrap: false, maxLines: 1 }),
    );
    // Spans come in document order, so the wrapper of symbol and twin precedes both and its text
    // holds the symbol twice. Without soft wrapping the strings bypass PhrasedText and sit
    // directly in these spans.
    const spans = [...container.querySelectorAll('span')];
    expect(spans.map((s) => s.textContent)).toEqual(['Tiger', '\u2417\u2417', '\u2417', '\u2417', ' II']);
    expect(spans[2]!.style.fontFamily).toContain('Noto Sans Symbols 2');
    expect(spans[3]!.style.color).toBe('#00000000');
  });
});
