import { Localized } from '../../../locale/localized';
import { QZADropDownField } from './QZADropDownField';
import { NO_BORDER, wrapTag, type SquadTagBorder } from './squad-tag-border';

const MENU_BACKGROUND = 0xff263238;

interface Props {
  /** The choices; `NO_BORDER` among them shows the tag bare. */
  borders: readonly SquadTagBorder[];
  /** The tag typed so far, shown inside every border. */
  tag: string;
  border: SquadTagBorder | undefined;
  onChanged: (border: SquadTagBorder) => void;
}

/** The choice of the tag's border; it opens only when there are two borders or more. */
export function SquadTagBorderField({ borders, tag, border, onChanged }: Props) {
  const shownTag = tag === '' ? ' ... ' : tag;
  return (
    <QZADropDownField
      label={Localized.squad_create_tag_decoration_label}
      value={border ?? NO_BORDER}
      onChanged={onChanged}
      color={MENU_BACKGROUND}
      enabled={borders.length >= 2}
      items={borders.map((candidate) => ({ value: candidate, label: wrapTag(candidate, shownTag) }))}
    />
  );
}
