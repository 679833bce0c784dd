/*
 * Loads and draws one group of vehicles under country titles. Two loads feed it: the filter
 * values, fetched once, which supply the order of countries and roles, and the vehicles, fetched
 * again when the id set changes. Nothing is drawn until both are done, and a failure of either
 * shows a retry placeholder instead. Sorting and grouping are left to requiredVehicleRuns, and a
 * tap on a card fetches the full vehicle before opening its page.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLoaded, type Loaded } from '../../../ui/kit/use-loaded';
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

/**
 * The vehicles of the ids, loaded again only when the set really changes; the last vehicles stay
 * until a newer load ends.
 */
function useVehicles(ids: ReadonlySet<string>): Loaded<readonly WikiItemShort[]> {
  const [marker, setMarker] = useState(ids);
  // Callers may pass a new set with the same ids on each render, so identity can't drive the load.
  // Going from {a, b} to {b, a} keeps the old marker and loads nothing; {a, c} replaces it.
  // Setting state while rendering ends after one repeat, as the marker then equals the ids.
  if (idsChanged(ids, marker)) setMarker(ids);
  return useLoaded(() => WikiService.instance.getItemsWithId(marker), [marker]);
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
  // Country and role values of the encyclopedia.
  const filters = useLoaded(
    () =>
      Promise.all([
        WikiService.instance.getFilters(FilterTypes.countries),
        WikiService.instance.getFilters(FilterTypes.tags),
      ]),
    [],
  );
  const loaded = useVehicles(vehicleIds);
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  const mounted = useRef(true);
  // The cleanup runs on unmount and lets a vehicle request that is still under way find out that
  // its list is gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Filters come first, so if both loads failed, Retry repeats the filters, and the vehicles'
  // failure shows once those are loaded.
  const failed = [filters, loaded].find((load) => load.state === 'failed');
  if (failed) return ErrorPlaceholder.retry(failed.retry);
  if (filters.state !== 'done' || loaded.state !== 'done') return null;
  const [countries, tags] = filters.value;
  const vehicles = loaded.value;
  // Tells an empty answer apart from a pending one, which has already returned null above; the
  // empty text never flashes while loading.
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
  // The card holds only the short item, so the full one is fetched first. A failed fetch is
  // swallowed: the tap then does nothing, and no event is sent.
  const open = (vehicle: WikiItemShort) => {
    WikiService.instance.getFullItem(vehicle.id).then(
      (full) => {
        // The answer may arrive after the user has left. Without this check the event would be
        // counted and a page requested for a list no longer shown.
        if (!mounted.current) return;
        Analytic.sendEvent(ANALYTIC_EVENTS.EVENT_VEHICLE_DETAILS_OPEN);
        pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
      },
      () => undefined,
    );
  };
  const tagText = (tagId: string) => ConfigLocalizedCache.instance.wiki(tagId);
  // The runs come from a list sorted by country, so a country appears in one run only and can
  // serve as the key. The first card of a run gets no top padding because the title above already
  // brings its own.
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
