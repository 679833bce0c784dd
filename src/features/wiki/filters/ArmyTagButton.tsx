import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { textMeasurer } from '../../../platform/text-measurer';
import { InkWell } from '../../../ui/kit/InkWell';
import { textStyleToCss, type TextStyle } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import { filterColor, filterIconName } from '../../../ui/game/filters/filter-colors';
import { FilterValueIcon } from './FilterValueIcon';
import { widestLinePart } from './tag-width';

interface Props {
  /** The role tag; none for the all-roles button. */
  filter?: FilterObject;
  active: boolean;
  onTap: () => void;
  /** The icon's asset name in place of the role's own. */
  icon?: string;
  /** The text in place of the role's wiki text. */
  text?: string;
}

let textStyle: TextStyle | undefined;

/** One role button of a class's role section: its icon and its name on up to two lines. */
export function ArmyTagButton({ filter, active, onTap, icon, text }: Props) {
  const iconName =
    icon ?? filterIconName(`img/wiki/${FilterTypes.tags.srcFolder}/${filter?.id ?? ''}`, active);
  const shown = text ?? (filter ? ConfigLocalizedCache.instance.wiki(filter.name) : '');
  return (
    <InkWell onTap={onTap} label={shown} pressed={active} style={{ flex: 1, minWidth: 0 }}>
      <div
        data-active={active}
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: '0 10px',
        }}
      >
        <FilterValueIcon name={iconName} width={30} height={25} active={active} missingText={filter?.id} />
        <div style={{ width: 5, flexShrink: 0 }} />
        <div
          style={{
            ...textStyleToCss({ ...ArmyTagButton.textStyle(), color: filterColor(active) }),
            flex: 1,
            minWidth: 0,
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shown}
        </div>
      </div>
    </InkWell>
  );
}

/** The role text style, built on first use; the width measurement uses it too. */
ArmyTagButton.textStyle = (): TextStyle => (textStyle ??= TextStyleFactory.smallestBody());

/** The width, rounded up, that a tag text needs on at most two lines broken at one blank. */
ArmyTagButton.measureMinimumWidth = async function measureMinimumWidth(text: string): Promise<number> {
  const { start, length } = widestLinePart(text);
  const part = text.substring(start, start + length);
  return Math.ceil(await textMeasurer.get().measure(part, ArmyTagButton.textStyle()));
};
