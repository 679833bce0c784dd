/*
 * Shows the hall-of-fame filter page and edits the filter map of the record that the filters
 * manager hands out. The page loads that record together with the medal, achievement and challenge
 * groups, then shows a spinner, a retry message or the sections. Taps change the map in place
 * through the filter-selection functions, then call the callback from useCommitOnLeave, which
 * redraws the page and marks it changed. Until the page unmounts, edits are not saved from here.
 */
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { useEffect, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { TitledPage } from '../../../ui/kit/TitledPage';
import type { UnlockFilter } from '../filters/unlock-filter';
import { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlocksFiltersManager } from '../filters/unlocks-filters-manager';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { offeredFilters, selectedFilters, switchKind, toggleFilter } from './filter-selection';
import { FilterTable, LINE } from './FilterTable';
import { CountryButton, UnlocksCheckboxButton, UnlocksFilterSection } from './UnlocksFilterControls';
import { useCommitOnLeave } from './use-unlocks-filters';

/** Group ids by unlock kind that the filter screen does not offer. */
export type ExcludedFilters = ReadonlyMap<number, readonly string[]>;

interface Sources {
  data: UnlocksFiltersData;
  medals: UnlockFilter[];
  achievements: UnlockFilter[];
  challenges: UnlockFilter[];
}

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; sources: Sources };

async function loadSources(): Promise<Sources> {
  // The names must follow the order of the calls below. The first three results share one type, so
  // swapping two of them would still compile and put, say, medals under achievements. One rejected
  // call rejects the whole load.
  const [achievements, medals, challenges, data] = await Promise.all([
    UnlocksFiltersData.getAllAchievementFilters(),
    UnlocksFiltersData.getAllMedalsFilters(),
    UnlocksFiltersData.getAllChallengesFilters(),
    UnlocksFiltersManager.initializer.getFiltersAsync(),
  ]);
  return { data, medals, achievements, challenges };
}

/** The hall-of-fame filter: one switched section per kind; leaving after a change saves the record. */
export function UnlocksFilters({ excludedFilters }: { excludedFilters: ExcludedFilters }) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared when the page goes or a retry starts a new attempt, so a late result of an older
    // load cannot overwrite the newer state.
    let shown = true;
    loadSources().then(
      (sources) => shown && setLoad({ kind: 'done', sources }),
      () => shown && setLoad({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  const data = load.kind === 'done' ? load.sources.data : undefined;
  const markChanged = useCommitOnLeave(data, () =>
    Analytic.sendEvent(ANALYTIC_EVENTS.UNLOCKS_FILTERS_CHANGED),
  );
  return (
    <TitledPage title={Localized.unlocks_filters_title}>
      {load.kind === 'loading' && <CentredSpinner />}
      {load.kind === 'failed' &&
        ErrorPlaceholder.simple(Localized.confirm_popup_smth_wrong, {
          buttonContent: Localized.retry_button,
          onButtonTap: () => {
            setLoad({ kind: 'loading' });
            setAttempt((count) => count + 1);
          },
        })}
      {load.kind === 'done' && (
        <Sections sources={load.sources} excluded={excludedFilters} onChange={markChanged} />
      )}
    </TitledPage>
  );
}

function Sections({
  sources,
  excluded,
  onChange,
}: {
  sources: Sources;
  excluded: ExcludedFilters;
  onChange: () => void;
}) {
  const filters = sources.data.filters.value;
  // Wraps a change as a tap handler. Mutating the map does not make React render, so onChange must
  // follow each change, or the screen keeps its old look and leaving does not save.
  const edit = (change: () => void) => () => {
    change();
    onChange();
  };
  const groupSection = (kind: number, title: string, all: readonly UnlockFilter[], columns: 1 | 2) => {
    const offered = offeredFilters(all, excluded.get(kind));
    // Only offered ids count. With "special" excluded, an entry of "special" and "events" gives
    // one selected filter and the switch is on; an entry of "special" alone gives none and the
    // switch is off.
    const selected = new Set(selectedFilters(filters, kind, offered).map((filter) => filter.id));
    return (
      <UnlocksFilterSection
        title={title}
        value={selected.size > 0}
        onChanged={(on) => edit(() => switchKind(filters, kind, on))()}
        content={
          <FilterTable
            columns={columns}
            cells={offered.map((filter) => {
              // Takes the offered list, not the full one, because toggleFilter compares lengths:
              // with usa and germany offered and only usa chosen, tapping germany makes 2 of 2 and
              // removes the entry.
              const onTap = edit(() => toggleFilter(filters, kind, offered, filter));
              return columns === 2 ? (
                <CountryButton
                  key={filter.id}
                  selected={selected.has(filter.id)}
                  filter={filter}
                  onTap={onTap}
                />
              ) : (
                <UnlocksCheckboxButton
                  key={filter.id}
                  selected={selected.has(filter.id)}
                  label={filter.text}
                  onTap={onTap}
                />
              );
            })}
          />
        }
      />
    );
  };
  // For a kind switched as a whole, the mere presence of an entry means off, even a non-empty one;
  // switching on deletes it.
  const kindSection = (kind: number, title: string) => (
    <UnlocksFilterSection
      title={title}
      value={!filters.has(kind)}
      onChanged={(on) => edit(() => switchKind(filters, kind, on))()}
      content={null}
    />
  );
  return (
    <div>
      {groupSection(UnlockKind.medal, Localized.unlocks_filter_medals_title, sources.medals, 2)}
      {kindSection(UnlockKind.title, Localized.unlocks_filter_titles_title)}
      {kindSection(UnlockKind.trophy, Localized.unlocks_filter_trophies_title)}
      {groupSection(
        UnlockKind.achievement,
        Localized.unlocks_filter_achievements_title,
        sources.achievements,
        1,
      )}
      {groupSection(UnlockKind.challenge, Localized.unlocks_filter_challenges_title, sources.challenges, 2)}
      <div style={{ height: 1, background: LINE }} />
    </div>
  );
}
