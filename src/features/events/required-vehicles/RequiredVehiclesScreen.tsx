/*
 * Shows the vehicles a mission accepts, split by whether the player owns them. The ids arrive from
 * the route and the hangar from the private profile; the split is computed here, and each part
 * goes to a list that loads and sorts its own vehicles. While there is no profile a single
 * untitled list takes all ids, since ownership can't be told.
 */
import { useMemo } from 'react';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { RequiredVehiclesSliverList } from './RequiredVehiclesSliverList';

function SliverTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: argbToCss(0xff34434b),
        ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
      }}
    >
      {text}
    </div>
  );
}

/** The ids in the hangar and the others, each set kept while the split stays the same. */
function useHangarSplit(vehicleIds: ReadonlySet<string>, hangar: readonly string[] | undefined) {
  // A hangar array with the same ids in the same order gives the same key, so a refreshed profile
  // doesn't produce new sets. This relies on ids holding no line break.
  const key = hangar?.join('\n');
  return useMemo(() => {
    // Splitting an empty key would yield one blank id, so an empty hangar is handled apart. A
    // missing hangar list also counts as owning nothing: with ids a and b, both land in
    // notInHangar.
    const owned = new Set(key === undefined || key === '' ? [] : key.split('\n'));
    const ids = [...vehicleIds];
    return {
      inHangar: new Set(ids.filter((id) => owned.has(id))),
      notInHangar: new Set(ids.filter((id) => !owned.has(id))),
    };
  }, [vehicleIds, key]);
}

/** A mission's vehicles: those in the player's hangar and those not, or all of them without a profile. */
export function RequiredVehiclesScreen({ vehicleIds }: { vehicleIds: ReadonlySet<string> }) {
  useLanguageDependant();
  const profile = usePrivateProfileViewModel().profile;
  // Computed before the profile is checked, because hooks must run on every render; without a
  // profile the result goes unused. A profile that merely lacks a hangar list still gets both
  // titled sections.
  const split = useHangarSplit(vehicleIds, profile?.hangarList);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbToCss(0xff263238) }}
    >
      <QZAAppBar title={Localized.events_vehicle_list_screen_title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {profile === undefined ? (
          <RequiredVehiclesSliverList
            vehicleIds={vehicleIds}
            emptyText={Localized.inventory_vehicle_not_found}
          />
        ) : (
          <>
            <SliverTitle text={Localized.events_vehicle_list_in_hangar_title} />
            <RequiredVehiclesSliverList
              vehicleIds={split.inHangar}
              emptyText={Localized.events_required_hangar_vehicles_empty_message}
            />
            <SliverTitle text={Localized.events_vehicle_list_not_in_hangar_title} />
            <RequiredVehiclesSliverList
              vehicleIds={split.notInHangar}
              emptyText={Localized.events_required_not_hangar_vehicles_empty_message}
            />
          </>
        )}
      </div>
    </div>
  );
}
