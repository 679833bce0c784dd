/*
 * Lays out a text and a switch whose value the parent owns: a toggle is only passed on through
 * `onChanged`, and the title doubles as the switch's label, so the two cannot differ.
 */
import { QZASwitch } from '../../../ui/kit/QZASwitch';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** A title and its switch on one row. */
export function SquadSwitchRow({
  title,
  value,
  onChanged,
  enabled = true,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  enabled?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}>
      <span style={{ ...textStyleToCss(TextStyleFactory.body()), flex: 1 }}>{title}</span>
      <QZASwitch value={value} onChanged={onChanged} label={title} enabled={enabled} />
    </div>
  );
}
