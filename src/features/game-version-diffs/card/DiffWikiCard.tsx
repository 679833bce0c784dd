/*
 * Draws one vehicle of the diff list as a tappable card and leads to its details. The changes
 * record steers both halves: `isNew` picks the icon, the analytics event and the destination,
 * while its parameters go through `diffCardSections` and come back as lines for `ValueLine`. A tap
 * first loads the full item, because the card holds only the short one, and then pushes a page
 * using the navigator and route captured during render. The card has no state of its own.
 */
import { Fragment, useContext } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { pushRouteIfCurrent } from '../../../ui/navigation/push-route-if-current';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { getSymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { ParameterObject } from '../../../game/wiki/models/parameter-object';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { vehicleDiffDetailsRoute } from '../details/vehicle-diff-details-route';
import type { DiffWikiItemChanges } from '../../../game/diffs/models/diff-wiki-item-changes';
import { diffCardSections, type DiffLine } from './diff-card-sections';
import { guarded } from '../../../app/feature-registry';

interface Props {
  /**
   * Enough for the summary row; its id is what a tap uses to load the full item.
   */
  vehicle: WikiItemShort;
  /** The screen's loaded parameters of this vehicle. */
  parameters: readonly ParameterObject[];
  /**
   * A changed parameter whose id is missing from `parameters` adds no lines, so a card can end up
   * with its summary alone.
   */
  changes: DiffWikiItemChanges;
  /** The card is shown for a non-empty search. */
  fromSearch: boolean;
}

/**
 * Colours are ARGB numbers with the alpha byte first, so 0xff in front means opaque. They have to
 * pass through `argbToCss` or `textStyleToCss` before they can stand in a CSS style.
 */
const GREY = 0xff90a4ae;
const ROLE = 0xff607d8b;
/**
 * `ValueLine` chooses between these two with no neutral third: a new value that is not better is
 * drawn in `WORSE`.
 */
const BETTER = 0xff7cb342;
const WORSE = 0xffc84632;
const lineText = (color: number) => textStyleToCss(TextStyleFactory.smallestBody({ color }));

/**
 * The arrow and the new value appear only when `newText` is defined; otherwise the old text stands
 * alone. With prefix "Speed ", old "310 km/h" and new "320 km/h" marked better, the line reads
 * "Speed 310 km/h", arrow, "320 km/h", the last part green because the inner span overrides the
 * grey of the line.
 */
function ValueLine({ line }: { line: DiffLine }) {
  return (
    <div style={{ ...lineText(GREY), paddingLeft: line.indented ? 10 : 0, overflowWrap: 'anywhere' }}>
      {line.prefix + line.oldText}
      {line.newText !== undefined && (
        <>
          <AssetImage
            name="img/wiki/main/diff_compare_arrow.svg"
            height={8}
            color={GREY}
            style={{ display: 'inline-block', margin: '0 4px', verticalAlign: 'middle' }}
          />
          <span style={lineText(line.better ? BETTER : WORSE)}>{line.newText}</span>
        </>
      )}
    </div>
  );
}

/** A changed or added vehicle: its summary and, per changed parameter, the old value against the new. */
export function DiffWikiCard({ vehicle, parameters, changes, fromSearch }: Props) {
  // Hooks may run only during render, so the place is read here and `onTap` uses the captured pair
  // after its wait.
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  // The events go out before the load, so a tap is counted even when the item can't be fetched. A
  // tap on a search result sends two events: the search one and the one for a new or changed
  // vehicle.
  const onTap = async () => {
    if (fromSearch) Analytic.sendEvent(ANALYTIC_EVENTS.WHATS_NEW_SEARCH_RESULT_USED);
    Analytic.sendEvent(
      changes.isNew
        ? ANALYTIC_EVENTS.SCREEN_WHATS_NEW_DETAILS_NEW_OPEN
        : ANALYTIC_EVENTS.SCREEN_WHATS_NEW_DETAILS_CHANGED_OPEN,
    );
    // Declared outside the `try` so that the pushes below stay out of it: a failed load is logged
    // here, while an error thrown by a push travels on to `guarded` at the tap handler.
    let full;
    try {
      full = await WikiService.instance.getFullItem(vehicle.id);
    } catch (error) {
      // Without the return after this, the code below would push a page with no item. The player
      // simply stays on the list.
      Logs.printLog(`DiffWikiCard: ${String(error)}`);
      return;
    }
    // A new vehicle opens the details page registered by name and needs only the item. A changed
    // one gets a route object built on the spot, since its page also needs `changes` for the old
    // values.
    if (changes.isNew) pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
    else pushRouteIfCurrent(place, vehicleDiffDetailsRoute(full, changes));
  };
  // Holds one array per changed parameter, in the order of `changes.parameters`, and an array may
  // be empty. That is why the markup looks for a non-empty one before drawing the block, which
  // would otherwise add its top margin for nothing. For example, [], [a] and [b, c] flatten into
  // three sections.
  const sections = changes.parameters.map((changed) =>
    diffCardSections(
      parameters.find((parameter) => parameter.id === changed.id),
      changed,
    ),
  );
  return (
    <div data-testid={`diff-card-${vehicle.id}`} style={{ padding: '0 10px 5px' }}>
      <InkWell
        onTap={() => guarded(onTap())}
        borderRadius={6}
        label={vehicle.name}
        style={{ background: argbToCss(0xff34434b), borderRadius: 6, padding: 8, display: 'block' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ width: 78, height: 50, flex: 'none', position: 'relative' }}>
            <QZANetworkImage
              url={vehicle.imageUrl}
              placeholder={`img/wiki/no_vehicle_placeholders/tech_no_${vehicle.parentArmyId}_icon.png`}
              fit="contain"
              fill
            />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {getSymbolicatedText(vehicle.name, TextStyleFactory.body({ color: Colors.white }))}
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <AssetImage name={vehicle.flagImagePath} width={30} height={13} />
              <AssetImage name={vehicle.roleImagePath} width={30} height={15} color={ROLE} fit="contain" />
              <span
                style={{
                  ...textStyleToCss(TextStyleFactory.fontSizeBody(9, { color: Colors.white })),
                  width: 15,
                  height: 15,
                  borderRadius: '50%',
                  background: argbToCss(ROLE),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {vehicle.rank}
              </span>
            </div>
          </div>
          <div style={{ width: 25, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            {changes.isNew ? (
              <AssetImage
                name="img/profile/unlocks/card_arrow_up.svg"
                height={10}
                color={GREY}
                style={{ transform: 'rotate(90deg)' }}
              />
            ) : (
              <AssetImage name="img/wiki/main/compare_icon.svg" height={18} color={GREY} />
            )}
          </div>
        </div>
        {sections.some((parameterSections) => parameterSections.length > 0) && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5, marginTop: 8 }}>
            {sections.flat().map((section, index) => (
              <Fragment key={index}>
                {section.caption !== undefined && <div style={lineText(GREY)}>{section.caption.trim()}</div>}
                {section.lines.map((line, lineIndex) => (
                  <ValueLine key={lineIndex} line={line} />
                ))}
              </Fragment>
            ))}
          </div>
        )}
      </InkWell>
    </div>
  );
}
