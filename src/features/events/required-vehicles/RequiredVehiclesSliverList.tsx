import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import { VehicleCard } from '../../../ui/game/vehicle-card/VehicleCard';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { idsChanged, requiredVehicleRuns } from './required-vehicles-order';

const LINE = 0xff455a64;

interface Props {
  vehicleIds: ReadonlySet<string>;
  emptyText: ReactNode;
}

type FilterValues = readonly { readonly id: string }[];

/** Country and role values of the encyclopedia, each stored when it arrives while the list is shown. */
function useFilterValues(kind: FilterTypes): FilterValues | undefined {
  const [values, setValues] = useState<FilterValues>();
  useEffect(() => {
    let shown = true;
    WikiService.instance.getFilters(kind).then(
      (loaded) => shown && setValues(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [kind]);
  return values;
}

/**
 * The vehicles of the ids, loaded again only when the set really changes; an answer of an older
 * load, or one after the list has gone, is dropped, and the last vehicles stay until a newer load ends.
 */
function useVehicles(ids: ReadonlySet<string>): readonly WikiItemShort[] | undefined {
  const [vehicles, setVehicles] = useState<readonly WikiItemShort[]>();
  const lastLoad = useRef<ReadonlySet<string> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (lastLoad.current !== undefined && !idsChanged(ids, lastLoad.current)) return;
    const marker = new Set(ids);
    lastLoad.current = marker;
    WikiService.instance.getItemsWithId(marker).then(
      (loaded) => {
        if (mounted.current && lastLoad.current === marker) setVehicles(loaded);
      },
      () => undefined,
    );
  }, [ids]);
  return vehicles;
}

function CountryTitle({ country }: { country: string }) {
  const line = <div style={{ flex: 1, height: 1, background: argbToCss(LINE) }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 10px' }}>
      {line}
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody14({ color: 0xffffffff })),
          whiteSpace: 'nowrap',
        }}
      >
        {ConfigLocalizedCache.instance.wiki(country).toUpperCase()}
      </span>
      {line}
    </div>
  );
}

/** One part of the required vehicles: country titles over their cards, or the empty text. */
export function RequiredVehiclesSliverList({ vehicleIds, emptyText }: Props) {
  const countries = useFilterValues(FilterTypes.countries);
  const tags = useFilterValues(FilterTypes.tags);
  const vehicles = useVehicles(vehicleIds);
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  if (countries === undefined || tags === undefined || vehicles === undefined) return null;
  if (vehicles.length === 0)
    return (
      <div
        style={{
          padding: 20,
          textAlign: 'center',
          ...textStyleToCss(TextStyleFactory.body({ color: LINE })),
        }}
      >
        {emptyText}
      </div>
    );
  const open = (vehicle: WikiItemShort) => {
    WikiService.instance.getFullItem(vehicle.id).then(
      (full) => {
        if (!mounted.current) return;
        Analytic.sendEvent(ANALYTIC_EVENTS.EVENT_VEHICLE_DETAILS_OPEN);
        pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
      },
      () => undefined,
    );
  };
  const tagText = (tagId: string) => ConfigLocalizedCache.instance.wiki(tagId);
  return (
    <div style={{ paddingBottom: 10 }}>
      {requiredVehicleRuns(vehicles, countries, tags, tagText).map((run) => (
        <div key={run.country}>
          <CountryTitle country={run.country} />
          {run.vehicles.map((vehicle, index) => (
            <VehicleCard
              key={vehicle.id}
              item={vehicle}
              onTap={open}
              padding={`${index === 0 ? 0 : 10}px 10px 0`}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
