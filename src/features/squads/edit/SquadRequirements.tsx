/*
 * Renders the form for a squad's entry requirements and sends it as one request. The profile's
 * values are copied once into a local draft, each control merges its change into that draft, and
 * the save button is active only while draft and profile differ. After a successful save a marker
 * keeps the button off until the profile catches up or the player edits again. Turning
 * applications off folds the thresholds away but leaves their values in the draft.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { castToRoman } from '../../../utils/roman';
import { usePrivateProfileViewModelOf } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import { QZADropDownField } from '../fields/QZADropDownField';
import { SquadSwitchRow } from '../fields/SquadSwitchRow';
import { SquadSetRequirementsRequest } from '../../../player/squads/requests/squad-change-requests';
import { SquadEditButton } from './SquadEditButton';
import {
  BATTLE_CHOICES,
  NO_REQUIREMENTS,
  profileRequirements,
  RANK_CHOICES,
  sameRequirements,
  type SquadRequirementsData,
} from './squad-requirements-data';
import { guarded } from '../../../app/feature-registry';

const BOX = 0xff263238;
const FRAME = 0xff37474f;
// The palette's secondary grey: dimmer than a chosen threshold, and still readable on the box.
const ANY_COLOR = 0xff90a4ae;
/**
 * Used only for folding away; unfolding has no transition, so the panel has its full height when
 * it is scrolled into view.
 */
const FOLD_MS = 250;

/**
 * Rank 0 means no threshold and reads as "any"; the plain number stands in when castToRoman gives
 * nothing.
 */
const rankLabel = (rank: number) =>
  rank === 0 ? Localized.squad_req_any_value_title : (castToRoman(rank) ?? String(rank));
const countLabel = (count: number) => (count === 0 ? Localized.squad_req_any_value_title : String(count));

/** A switch row in a thin frame. */
function FramedBox({ children }: { children: ReactNode }) {
  return (
    <div style={{ border: `1px solid ${argbToCss(FRAME)}`, borderRadius: 3, padding: '0 10px' }}>
      {children}
    </div>
  );
}

function Choice({
  label,
  value,
  choices,
  labelOf,
  enabled,
  onChanged,
}: {
  label: string;
  /**
   * Zero stands for "no threshold", here and in both label functions.
   */
  value: number;
  choices: readonly number[];
  labelOf: (value: number) => string;
  enabled: boolean;
  onChanged: (value: number) => void;
}) {
  return (
    <QZADropDownField
      label={label}
      value={value}
      color={BOX}
      // "Any" reads dimmer than a chosen threshold.
      style={value === 0 ? TextStyleFactory.body({ color: ANY_COLOR }) : undefined}
      items={choices.map((choice) => ({ value: choice, label: labelOf(choice) }))}
      enabled={enabled}
      onChanged={onChanged}
    />
  );
}

/** Edits how the own squad takes new members and saves the eight values at once. */
export function SquadRequirements() {
  const navigator = useNavigator();
  const model = useViewModel(usePrivateProfileViewModelOf());
  const profile = model.profile;
  // Memoised because the saved marker compares this object by identity: a fresh object on each
  // render would never match it, and the save button would come back on right after a save.
  const stored = useMemo(() => profile && profileRequirements(profile), [profile]);
  const [data, setData] = useState<SquadRequirementsData>(() => stored ?? NO_REQUIREMENTS);
  const [shown, setShown] = useState(data.opened);
  // The stored values and the edit that a successful save left unchanged, until the new profile comes.
  const [saved, setSaved] = useState<{ stored: unknown; data: SquadRequirementsData } | null>(null);
  const [saving, setSaving] = useState(false);
  // Repeats `saving` as a ref, since state set in a click is visible only after the next render; a
  // second call before that would still read false and send twice.
  const savingRef = useRef(false);
  const panel = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // Needs a profile, no matching marker and a real difference in values. Say the arcade threshold
  // goes from 0 to another choice and is saved: the draft still differs from the old profile, but
  // the marker holds exactly these two objects, so the result is false. A further edit makes a new
  // draft object, a new profile makes a new `stored`, and either one brings back the comparison by
  // value.
  const hasChanges =
    stored !== undefined &&
    !(saved?.stored === stored && saved.data === data) &&
    !sameRequirements(data, stored);

  // The first profile gives the values; later ones keep the player's edits.
  const [taken, setTaken] = useState(stored !== undefined);
  // Sets state during render, so React renders again with the profile's values before showing the
  // empty ones. `taken` makes it happen once; without it every pass would set state again and
  // overwrite the draft.
  if (!taken && stored !== undefined) {
    setTaken(true);
    setData(stored);
    setShown(stored.opened);
  }

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React's Strict Mode runs the
    // cleanup and then the effect once more in development, which would leave it false.
    mounted.current = true;
    if (!model.profile) guarded(model.update());
    return () => {
      mounted.current = false;
    };
    // Once: without a profile yet, ask for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges one change into the draft and keeps the fold in step with `opened`. For example, edit({
  // opened: false }) hides the panel while the chosen ranks and battle counts stay as they were.
  const edit = (change: Partial<SquadRequirementsData>) => {
    const next = { ...data, ...change };
    setData(next);
    if (!next.opened) {
      setShown(false);
    } else if (!shown) {
      // Reached only when the panel goes from folded to open, so changing a threshold in an open
      // panel doesn't scroll the page.
      setShown(true);
      // Waits a frame so the unfolded height is in the layout before scrolling. The optional call
      // covers environments without scrollIntoView, such as jsdom.
      requestAnimationFrame(() => panel.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }));
    }
  };

  const save = async () => {
    const clanId = profile?.squad?.clanId;
    // Leaves silently when a save is already running or the profile names no squad, before any
    // state is touched.
    if (savingRef.current || clanId === undefined) return;
    savingRef.current = true;
    setSaving(true);
    const request = new SquadSetRequirementsRequest(clanId, data);
    await request.sendRequest();
    savingRef.current = false;
    // The screen may have closed during the request; then no error dialog is pushed over whatever
    // is shown now.
    if (!mounted.current) return;
    // An error leaves the draft and the marker alone, so the same values can be sent again. On
    // success the marker takes the `stored` and `data` this call started with, not newer ones, so
    // a profile that arrived meanwhile is compared by value.
    if (request.error) QZAAlertDialog.showRequestError(navigator, request.error);
    else setSaved({ stored, data });
    setSaving(false);
  };

  const enabled = !saving && profile !== undefined;
  // Asking whether both ranks must be met makes sense only with two thresholds: aircraft 3 and
  // ground 0 hides the switch. Hiding it doesn't reset `allRanks`.
  const showStrongSwitcher = data.rankAircraft !== 0 && data.rankTank !== 0;
  // The fold animates a grid row between 0fr and 1fr, which needs the inner box's zero minimum
  // height and hidden overflow to shrink fully. While folded it is inert, so focus can't land on
  // hidden fields. The save button sits outside the fold, so switching applications off can still
  // be saved.
  return (
    <div ref={panel} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ borderBottom: `1px solid ${argbToCss(FRAME)}`, marginBottom: 10 }}>
        <SquadSwitchRow
          title={Localized.squad_req_accept_appls_title}
          value={data.opened}
          enabled={enabled}
          onChanged={(opened) => edit({ opened })}
        />
      </div>
      <div
        data-testid="squad-requirement-params"
        aria-hidden={!shown}
        inert={!shown}
        style={{
          display: 'grid',
          gridTemplateRows: shown ? '1fr' : '0fr',
          // Unfolds at once, folds away slowly.
          transition: shown ? 'none' : `grid-template-rows ${FOLD_MS}ms ease`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <Choice
            label={Localized.squad_req_min_avia_title}
            value={data.rankAircraft}
            choices={RANK_CHOICES}
            labelOf={rankLabel}
            enabled={enabled}
            onChanged={(rankAircraft) => edit({ rankAircraft })}
          />
          <Choice
            label={Localized.squad_req_min_ground_title}
            value={data.rankTank}
            choices={RANK_CHOICES}
            labelOf={rankLabel}
            enabled={enabled}
            onChanged={(rankTank) => edit({ rankTank })}
          />
          {showStrongSwitcher && (
            <FramedBox>
              <SquadSwitchRow
                title={Localized.squad_req_ranks_shoud_meet_title}
                value={data.allRanks}
                enabled={enabled}
                onChanged={(allRanks) => edit({ allRanks })}
              />
            </FramedBox>
          )}
          <Choice
            label={Localized.squad_req_min_AB_count_title}
            value={data.battlesArcade}
            choices={BATTLE_CHOICES}
            labelOf={countLabel}
            enabled={enabled}
            onChanged={(battlesArcade) => edit({ battlesArcade })}
          />
          <Choice
            label={Localized.squad_req_min_RB_count_title}
            value={data.battlesHistorical}
            choices={BATTLE_CHOICES}
            labelOf={countLabel}
            enabled={enabled}
            onChanged={(battlesHistorical) => edit({ battlesHistorical })}
          />
          <Choice
            label={Localized.squad_req_min_SB_count_title}
            value={data.battlesSimulation}
            choices={BATTLE_CHOICES}
            labelOf={countLabel}
            enabled={enabled}
            onChanged={(battlesSimulation) => edit({ battlesSimulation })}
          />
          <div style={{ marginTop: 10 }}>
            <FramedBox>
              <SquadSwitchRow
                title={Localized.squad_req_auto_accept_title}
                value={data.autoaccept}
                enabled={enabled}
                onChanged={(autoaccept) => edit({ autoaccept })}
              />
            </FramedBox>
          </div>
        </div>
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 10 }}
      >
        {saving && (
          <div style={{ width: 24, height: 24 }}>
            <RefreshSpinner progress={null} strokeWidth={3} />
          </div>
        )}
        <SquadEditButton
          text={Localized.squad_edit_save_button}
          onTap={hasChanges && !saving ? () => guarded(save()) : undefined}
        />
      </div>
    </div>
  );
}
