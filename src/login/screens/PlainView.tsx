import { argbToCss } from '../../ui/style/color';

/** A body of one colour filling the page. */
export function PlainView({ body }: { body: { readonly screen: 'PlainView'; readonly color: number } }) {
  return <div style={{ width: '100%', height: '100%', background: argbToCss(body.color) }} />;
}
