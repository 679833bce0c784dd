import { LoginColors } from '../../../login/controls/login-colors';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { HtmlStyleMap } from '../html/html-style';

/** The looks of a legal document's tags. */
export function legalDocumentStyles(): HtmlStyleMap {
  return {
    body: { textAlign: 'left', padding: '20px 15px 150px 15px', margin: 0 },
    a: { textDecoration: 'underline', color: argbToCss(LoginColors.accent) },
    tr: { textAlign: 'left', verticalAlign: 'top', border: `1px solid ${argbToCss(LoginColors.slate)}` },
    // Written white space is kept; lines still wrap at the cell's width limit.
    td: { padding: 5, textAlign: 'left', verticalAlign: 'top', whiteSpace: 'pre-wrap' },
    html: { ...textStyleToCss(TextStyleFactory.smallBody()) },
    table: { ...textStyleToCss(TextStyleFactory.smallestBody()) },
  };
}
