/*
 * Draws one selectable value and reports taps, leaving the selection itself to its parent. The
 * filter type decides the icon's folder, the cell's proportions and whether a name is shown, while
 * the active flag picks the icon's variant and the tint and sets the pressed state.
 */
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import { FILTER_LINE_COLOR, filterColor, filterIconName } from '../../../ui/game/filters/filter-colors';
import { FilterValueIcon } from './FilterValueIcon';

interface Props {
  type: FilterTypes;
  filter: FilterObject;
  onTap: () => void;
  active: boolean;
  /** The text in place of the value's wiki text. */
  text?: string;
}

/** The icon of a country ("img/flags/…") or of a rank or role ("img/wiki/<folder>/…"). */
function iconBase(type: FilterTypes, id: string): string {
  // Only the base name: the caller passes it through filterIconName with the active flag to get
  // the asset's name.
  return type === FilterTypes.countries ? `img/flags/${id}` : `img/wiki/${type.srcFolder}/${id}`;
}

/**
 * Each cell draws just its right and bottom edges, so neighbours in the grid share one line
 * instead of doubling it.
 */
const LINE = `1px solid ${argbToCss(FILTER_LINE_COLOR)}`;

/** One cell of the country or rank grid: the value's icon and, except for ranks, its name. */
export function SimpleFilterButton({ type, filter, onTap, active, text }: Props) {
  // A country whose icon is missing leaves an empty box beside its name; other types show their id
  // there, which for a rank is the only visible text.
  const isCountry = type === FilterTypes.countries;
  // Without a visible name the button's label falls back to the value's id, so a rank is still
  // announced, and a text passed in for it is not used.
  const withText = type !== FilterTypes.ranks;
  const shown = text ?? ConfigLocalizedCache.instance.wiki(filter.name);
  return (
    <InkWell
      onTap={onTap}
      label={withText ? shown : filter.id}
      pressed={active}
      style={{
        borderRight: LINE,
        borderBottom: LINE,
        aspectRatio: String(type.childAspectRatio),
        minWidth: 0,
      }}
    >
      <div
        data-active={active}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          padding: `0 8px 0 ${isCountry ? 16 : 8}px`,
        }}
      >
        <FilterValueIcon
          name={filterIconName(iconBase(type, filter.id), active)}
          width={35}
          height={20}
          active={active}
          missingText={isCountry ? undefined : filter.id}
        />
        {withText && (
          <div
            style={{
              ...textStyleToCss(TextStyleFactory.smallBody({ color: filterColor(active) })),
              marginLeft: 10,
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {shown}
          </div>
        )}
      </div>
    </InkWell>
  );
}
