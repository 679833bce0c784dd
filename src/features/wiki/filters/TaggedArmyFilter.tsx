/*
 * Edits the roles of one vehicle class, held in stored fields that the component reads at each
 * render. Role and switch changes go through one helper that marks the shared change flag, writes
 * the field and renders again. Opening and closing takes a separate path: an animation controller
 * drives the height, the arrow and the visibility of the rows, and the stored flag only remembers
 * the state for the next mount. The simple form drops the switch and the arrow and has no way to
 * close.
 */
import { Fragment, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import type { ListField } from '../../../storage/filters/collection-fields';
import type { BooleanField } from '../../../storage/filters/value-fields';
import { Localized } from '../../../locale/localized';
import { AnimationController } from '../../../ui/animation/animation-controller';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZASwitch } from '../../../ui/kit/QZASwitch';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import type { ArmyFiltersSchema } from '../../../game/wiki/filters/army-filters-schema';
import { ArmyTagButton } from './ArmyTagButton';
import {
  FILTER_ACTIVE_COLOR,
  FILTER_INACTIVE_COLOR,
  filterIconName,
} from '../../../ui/game/filters/filter-colors';
import type { FilterChangeFlag } from './filter-change-flag';
import { FilterDivider } from './FilterDivider';
import { setFieldValue, toggleSelected } from './filter-field-edits';
import { useTagRows } from './use-tag-rows';

interface Props {
  /** The class's localized name. */
  title: string;
  /** The class's on/off value; none in the encyclopedia form. */
  enabledField?: BooleanField;
  /**
   * The ids of the chosen roles; an empty list means all roles.
   */
  tagsField: ListField<string>;
  /** Whether the role rows are open; none in the encyclopedia form. */
  expandedField?: BooleanField;
  /**
   * Every role on offer, which also gives the total in the subheading.
   */
  allTags: readonly FilterObject[];
  /** The encyclopedia form: no switch, no arrow, always open. */
  simple: boolean;
  /**
   * Marked when roles or the switch change, but not when the rows are opened or closed.
   */
  changeNotifier: FilterChangeFlag;
}

export const TAGS_ANIMATION_MS = 200;

/** The role section of one vehicle class: header, subheading and the role buttons in rows. */
export function TaggedArmyFilter({
  title,
  enabledField,
  tagsField,
  expandedField,
  allTags,
  simple,
  changeNotifier,
}: Props) {
  useLanguageDependant();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs on mount only, so one controller lives as long as the component. It
  // starts at the stored state, so a section saved as open appears open without animating; with no
  // field it starts at 1.
  const [tagsController] = useState(
    () =>
      new AnimationController({
        durationMs: TAGS_ANIMATION_MS,
        value: expandedField === undefined || expandedField.value ? 1 : 0,
      }),
  );
  useEffect(() => () => tagsController.dispose(), [tagsController]);
  // Each step of the animation renders the component again with the new value between 0 and 1.
  // This is why toggling the rows needs no forced render of its own.
  const progress = useSyncExternalStore(
    (listener) => tagsController.subscribe(listener),
    () => tagsController.value,
  );
  const rows = useTagRows(allTags);

  // The fields are not React state, so the render has to be forced after the write; otherwise the
  // buttons and the subheading would stay as they were.
  const change = (apply: () => void) => {
    changeNotifier.mark();
    apply();
    rebuild();
  };
  const toggleRows = () => {
    // Only fully closed rows open. At any other value, such as 0.4 on the way up, a tap sends them
    // back down. The field is written at once with the state being moved to, not when the
    // animation ends.
    if (tagsController.value === 0) {
      tagsController.forward();
      if (expandedField) setFieldValue(expandedField, true);
    } else {
      tagsController.reverse();
      if (expandedField) setFieldValue(expandedField, false);
    }
  };

  const selected = tagsField.value;
  // With 12 roles, an empty selection fills only the total, 12, into the text for all roles; three
  // chosen ones fill in both 3 and 12.
  const subheading =
    selected.length === 0
      ? Localized.vehicle_filter_all_tags_subheader.replace('{all}', String(allTags.length))
      : Localized.vehicle_filter_tag_selected_subheader
          .replace('{selected}', String(selected.length))
          .replace('{all}', String(allTags.length));
  // The easing shapes the height alone. The arrow turns with the plain progress, 90 degrees at
  // 0.5, and the visibility tests it too.
  const curved = Curves.easeOut(progress);
  const header = (
    <div style={{ flex: 1, minWidth: 0, padding: '8px 16px' }}>
      <div style={textStyleToCss(TextStyleFactory.body({ color: FILTER_ACTIVE_COLOR }))}>
        {title.toUpperCase()}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={textStyleToCss(TextStyleFactory.smallBody({ color: FILTER_INACTIVE_COLOR }))}>
          {subheading}
        </span>
        {!simple && (
          <AssetImage
            name="img/common/arrow_down_icon.svg"
            width={14}
            height={14}
            color={FILTER_INACTIVE_COLOR}
            style={{ transform: `rotate(${progress * 180}deg)` }}
          />
        )}
      </div>
    </div>
  );
  // The all button is lit by the absence of a choice, and tapping it empties the list, so it is
  // never lit together with a role button.
  const allActive = selected.length === 0;
  // The number of roles goes along with the tapped id, so the toggle can weigh the selection
  // against the full set.
  const tagButton = (tag: FilterObject) => (
    <ArmyTagButton
      key={tag.id}
      filter={tag}
      active={selected.includes(tag.id)}
      onTap={() => change(() => toggleSelected(tagsField, tag.id, allTags.length))}
    />
  );
  // The rows open through a grid track of 0 to 1 fr: content 200 high gets 100 at a curved value
  // of 0.5. The inner box needs its zero minimum height and hidden overflow, or the track could
  // not shrink below the content. At progress 0 it is also made invisible, which keeps the clipped
  // buttons out of keyboard focus.
  return (
    <section aria-label={title}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {simple ? (
          header
        ) : (
          <InkWell
            onTap={toggleRows}
            expanded={progress > 0}
            style={{ flex: 1, minWidth: 0, display: 'flex' }}
          >
            {header}
          </InkWell>
        )}
        {!simple && enabledField && (
          <div style={{ paddingRight: 6 }}>
            <QZASwitch
              value={enabledField.value}
              label={title}
              onChanged={(value) => change(() => setFieldValue(enabledField, value))}
            />
          </div>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateRows: `${curved}fr` }} data-testid="tag-rows">
        <div style={{ minHeight: 0, overflow: 'hidden', visibility: progress > 0 ? 'visible' : 'hidden' }}>
          <FilterDivider />
          <ArmyTagButton
            active={allActive}
            icon={filterIconName('img/wiki/role/all', allActive)}
            text={Localized.vehicle_filter_all_roles}
            onTap={() => change(() => setFieldValue(tagsField, []))}
          />
          <FilterDivider />
          {rows.map((row) => (
            <Fragment key={row.map((tag) => tag.id).join(' ')}>
              <div style={{ display: 'flex' }}>
                {row.map((tag, index) => (
                  <Fragment key={tag.id}>
                    {index > 0 && <FilterDivider vertical />}
                    {tagButton(tag)}
                  </Fragment>
                ))}
              </div>
              <FilterDivider />
            </Fragment>
          ))}
        </div>
      </div>
      <FilterDivider />
    </section>
  );
}

/** The collapsible role section of one class of a vehicle filter set, with its switch. */
TaggedArmyFilter.fromVehicleFilters = function fromVehicleFilters(
  set: ArmyFiltersSchema,
  changeNotifier: FilterChangeFlag,
) {
  // The key ties the section's state, including its animation controller, to the class rather than
  // to its place in a list.
  return (
    <TaggedArmyFilter
      key={set.army.daoValue}
      title={set.army.localized}
      enabledField={set.enabled}
      tagsField={set.tags}
      expandedField={set.expanded}
      allTags={set.allTags}
      simple={false}
      changeNotifier={changeNotifier}
    />
  );
};
