/*
 * Renders one vehicle's modifications as titled sections of rows and keeps the view in step with a
 * ModificationListState. That state lives as long as the mounted body: it loads the stored choices
 * on mount and is closed and disposed on unmount. Check boxes, group choices and the hangar button
 * change only the state, which notifies its listeners to redraw the rows and then passes the
 * enabled ids to `onChanged`. The column count picks the layout, the accessible labels and whether
 * the choices are saved on leaving.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { AppDatabase } from '../../../database/app-database';
import type { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { AutoScrollContainer } from '../../../ui/kit/auto-scroll/AutoScrollContainer';
import { AutoScrollConfiguration } from '../../../ui/kit/auto-scroll/auto-scroll-configuration';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { ROW_HEIGHT } from './FocusedModificationDetails';
import { LoadHangarModificatiosButton } from './LoadHangarModificatiosButton';
import {
  ModificationListState,
  type ModificationChoicesStore,
  type ModificationSection,
} from './modification-list-state';
import { titleLocalized } from './modification-texts';
import { ModificationIconTitle } from './ModificationIconTitle';
import { HEADER_HEIGHT, SectionHeaderBar } from './SectionHeaderBar';
import { WikiGroupedModificationWidget } from './WikiGroupedModificationWidget';
import { WikiModificationDetails } from './WikiModificationDetails';
import { guarded } from '../../../app/feature-registry';

interface Props {
  /**
   * The state reads the id and modifications once, on mount. A new object with the same id changes
   * the displayed name but not the rows.
   */
  item: WikiItemFull;
  /** 2 in a vehicle's details (the choices are stored), 1 in the comparison. */
  columns: number;
  showHangarButton: boolean;
  /** Receives the switched-on modification ids after every change. */
  onChanged: (enabledIds: string[]) => void;
  /** The hint mark of the first section. */
  tutorialTag?: TutorialTag;
  /** Comparison: the rows each section title must have room for; the key order is the section order. */
  sectionRows?: ReadonlyMap<string, number>;
  /** Where the choices are stored; the app database's wiki data access when absent (the kit gallery keeps them in memory). */
  choicesStore?: ModificationChoicesStore;
}

const DIVIDER_HEIGHT = 1;
/**
 * Shared by the real cells and the fillers, so an unfilled grid place looks like an empty cell.
 */
const ROW_BACKGROUND = 0xff34434b;
/**
 * Painted behind the rows; it shows through the 1px gaps as separator lines.
 */
const LINE_COLOR = 0xff263238;
const DIVIDER_COLOR = 0xff455a64;
const TOP_GAP = 10;
const TITLE_SCROLL = new AutoScrollConfiguration(
  3_000,
  3_000,
  Curves.easeInOut,
  Curves.easeInOut,
  5_000,
  5_000,
);

/** The fixed height of a comparison section (rows of 50, a header of 40, a divider of 1); none without one. */
export function calcModificationSectionHeight(
  sectionRows: ReadonlyMap<string, number> | undefined,
  title: string,
): number | undefined {
  // A missing map and an unknown title both give undefined, which leaves the section at its
  // natural height. A stored 0 is kept apart from that and still reserves the header and divider.
  const rows = sectionRows?.get(title);
  // Three rows give 3 * 50 + 40 + 1 = 191.
  return rows === undefined ? undefined : rows * ROW_HEIGHT + HEADER_HEIGHT + DIVIDER_HEIGHT;
}

/**
 * A vehicle's modifications in sections by class, each with its switch, each group in one
 * row with its choice, and in a vehicle's details the "Modifications like mine" button.
 * Another vehicle starts a list of its own.
 */
export function WikiModificationList(props: Props) {
  // The key remounts the body when the id changes: the old state is closed, and saved if its
  // columns call for it, before a fresh one loads. Without the key, the previous vehicle's
  // switches would stay on screen.
  return <ModificationListBody key={props.item.id} {...props} />;
}

/** The list of a vehicle's details: two columns, the hangar button, the hint, the choices stored on leaving. */
WikiModificationList.singleDetails = (item: WikiItemFull, onChanged: (enabledIds: string[]) => void) => (
  <WikiModificationList
    item={item}
    columns={2}
    showHangarButton
    tutorialTag="wiki_details_modification"
    onChanged={onChanged}
  />
);

/** The list of one side of the comparison: one column, sections of the given heights, nothing stored. */
WikiModificationList.compareVehicle = (
  item: WikiItemFull,
  sectionRows: ReadonlyMap<string, number>,
  onChanged: (enabledIds: string[]) => void,
) => (
  <WikiModificationList
    item={item}
    columns={1}
    showHangarButton={false}
    sectionRows={sectionRows}
    onChanged={onChanged}
  />
);

function ModificationListBody({
  item,
  columns,
  showHangarButton,
  onChanged,
  tutorialTag,
  sectionRows,
  choicesStore,
}: Props) {
  useLanguageDependant();
  // The initializer runs on mount only, so the switches survive later renders. For the same reason
  // a different `choicesStore` passed afterwards is not picked up.
  const [state] = useState(
    () =>
      new ModificationListState({
        vehicleId: item.id,
        modifications: item.modifications,
        wikiDao: choicesStore ?? AppDatabase.instance.wikiDao,
        onChanged,
      }),
  );
  // Layout effects run before the passive effect that starts loading, so even the first report
  // reaches the current callback. Without this step the state would keep calling the closure from
  // the first render.
  useLayoutEffect(() => {
    state.setOnChanged(onChanged);
  }, [state, onChanged]);
  // Two columns save on leaving; one column gives false, so comparing vehicles leaves the stored
  // choices untouched.
  const saveUserSettings = columns > 1;
  // A closed state stays closed and drops whatever it loads afterwards. `columns` must therefore
  // stay on the same side of 1 while the body is mounted, because a change would run the cleanup
  // on a state still in use.
  useEffect(() => {
    guarded(state.load());
    return () => {
      // Sets the closed flag, so a read still pending returns without notifying anyone, and starts
      // the save from the current choices.
      state.close(saveUserSettings);
      state.dispose();
    };
  }, [state, saveUserSettings]);
  // The state is mutated in place, so its identity can't reveal a change; the version serves as
  // the snapshot, and React renders again when it differs.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  // Titles are localized text and double as the keys of `sectionRows`, so both must come from the
  // same language. With keys A, B and found titles B, C, A the order is C, A, B, since an unknown
  // title gets position -1. Without the map, sections follow first appearance.
  const sections = state.sections(sectionRows && [...sectionRows.keys()]);
  return (
    <div>
      {state.shownModifications.length > 0 && (
        <div style={{ paddingTop: TOP_GAP }}>
          {sections.map((section, index) => (
            <TutorialMarkBase key={section.title} id={index === 0 ? (tutorialTag ?? null) : null}>
              <ModificationSectionView
                state={state}
                section={section}
                // Side by side in the comparison, each list's sections name their vehicle.
                label={columns === 1 ? `${section.title}, ${item.name}` : section.title}
                columns={columns}
                height={calcModificationSectionHeight(sectionRows, section.title)}
              />
            </TutorialMarkBase>
          ))}
        </div>
      )}
      {showHangarButton && (
        <LoadHangarModificatiosButton id={item.id} onLoaded={(entries) => state.applyHangar(entries)} />
      )}
    </div>
  );
}

interface SectionProps {
  state: ModificationListState;
  section: ModificationSection;
  label: string;
  columns: number;
  height: number | undefined;
}

/**
 * Lays out one section and pads its last grid line with fillers. With 2 columns, 3 rows need (2 -
 * 1) % 2 = 1 filler and 4 rows need (2 - 0) % 2 = 0; a single column never needs one.
 */
function ModificationSectionView({ state, section, label, columns, height }: SectionProps) {
  // One column uses the fixed height that the section height is calculated from. In the grid the
  // height follows the width, so a cell 200 wide is 50 tall.
  const cellShape = columns === 1 ? { height: ROW_HEIGHT } : { aspectRatio: '4' };
  const rows =
    columns === 1
      ? { display: 'flex', flexDirection: 'column' as const, gap: 1 }
      : { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 };
  // Content is clipped only when the height is fixed. Rows are keyed by the numeric id because
  // several entries can share one `modificationId`.
  return (
    <section aria-label={label} style={{ height, overflow: height === undefined ? undefined : 'hidden' }}>
      <SectionHeaderBar
        title={<AutoScrollContainer configuration={TITLE_SCROLL}>{section.title}</AutoScrollContainer>}
      />
      <div style={{ height: DIVIDER_HEIGHT, background: argbToCss(DIVIDER_COLOR) }} />
      <div style={{ ...rows, background: argbToCss(LINE_COLOR) }}>
        {section.rows.map((modification) => (
          <ModificationRow
            key={modification.modificationNumId}
            state={state}
            modification={modification}
            cellShape={cellShape}
          />
        ))}
        {Array.from({ length: (columns - (section.rows.length % columns)) % columns }, (_, index) => (
          <div key={`filler-${index}`} style={{ ...cellShape, background: argbToCss(ROW_BACKGROUND) }} />
        ))}
      </div>
    </section>
  );
}

interface RowProps {
  state: ModificationListState;
  modification: WikiModificationModel;
  cellShape: { height: number } | { aspectRatio: string };
}

/**
 * Draws either a group's chooser or a single modification with its check box.
 */
function ModificationRow({ state, modification, cellShape }: RowProps) {
  const navigator = useNavigator();
  const row = useRef<HTMLDivElement>(null);
  // Empty for a modification without a group. A group with one member also falls through to the
  // plain row below.
  const group = state.groupOf(modification);
  const cell = {
    ...cellShape,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    background: argbToCss(ROW_BACKGROUND),
  };
  // The same test decides in `enabledIds`, where a group of several counts its shown member
  // whatever the switches say; hence no check box here.
  if (group.length > 1) {
    return (
      <div ref={row} style={cell}>
        <WikiGroupedModificationWidget
          models={group}
          current={modification}
          rowRef={row}
          onSelect={(chosen) => state.choose(chosen, modification)}
        />
      </div>
    );
  }
  const showDetails = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_DETAILS_MODIFICATION_INFO_OPEN);
    WikiModificationDetails.show(navigator, modification);
  };
  // The check box sits beside the tappable area, not inside it, so toggling doesn't also open the
  // details.
  return (
    <div ref={row} style={{ ...cell, paddingRight: 10, boxSizing: 'border-box' }}>
      <InkWell
        onTap={showDetails}
        style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', padding: '0 10px' }}
      >
        <ModificationIconTitle modification={modification} />
      </InkWell>
      <ModificationCheckBox
        title={titleLocalized(modification)}
        checked={state.isSwitchedOn(modification.modificationId)}
        onToggle={() => state.toggle(modification.modificationId)}
      />
    </div>
  );
}

/**
 * Holds no state of its own: a click goes to the state, and the tick changes when the list renders
 * again.
 */
function ModificationCheckBox({
  title,
  checked,
  onToggle,
}: {
  title: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={title}
      onClick={onToggle}
      style={{
        width: 24,
        height: 24,
        flexShrink: 0,
        padding: 0,
        border: `1.5px solid ${argbToCss(0xff90a4ae)}`,
        borderRadius: 3,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <AssetImage name="img/login/checkbox_checked.png" height={18} color={0xffffffff} />}
    </button>
  );
}
