/*
 * Puts the army and battle type filters, a search app bar, a paged list and the scroll correction
 * form into one section. Each filter keeps its own state and has no effect on the list. The list
 * draws its pages from a DemoPageSource; when it or the search controller notifies, the section
 * renders again, which refreshes the two status lines. The search text is displayed but does not
 * narrow the rows.
 */
import { useEffect, useState } from 'react';
import { ArmyType } from '../../game-enums/army-type';
import { BattleType } from '../../game-enums/battle-type';
import { ArmyFilter } from '../filters/ArmyFilter';
import { BattleTypeAllModesFilter } from '../filters/BattleTypeAllModesFilter';
import { DataList } from '../lists/data-list';
import { PagedListView } from '../lists/PagedListView';
import { useStateWithListeners } from '../lists/use-state-with-listeners';
import { useSearchAppbar } from '../search/use-search-appbar';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { DemoPageSource } from './demo-page-source';
import { GallerySection } from './GallerySection';
import { ScrollCorrectionDemo } from './ScrollCorrectionDemo';

const ROWS = 120;
const text = textStyleToCss(TextStyleFactory.smallBody());
/**
 * Kept at module level so that PagedListView gets the same array on each render.
 */
const insertions = [{ position: 0, title: 'First rows' }];

/** Filter bars, the search app bar, a paged list fed by a stand-in source and a self-correcting form. */
export function ListsSection() {
  // The source and the list are made once and belong together: a new source on a later render
  // would leave the status line counting requests that the list never made.
  const [source] = useState(() => new DemoPageSource(ROWS));
  const [list] = useState(() => new DataList(source));
  const search = useSearchAppbar();
  const [army, setArmy] = useState(ArmyType.all);
  const [armies, setArmies] = useState<readonly ArmyType[]>([ArmyType.aviation]);
  const [battleType, setBattleType] = useState(BattleType.rb);
  // Both notifiers live outside React state, so without these callbacks the row count and the
  // search text would stay at their last rendered values.
  useStateWithListeners((rebuild) => [
    { callback: rebuild, notifier: list },
    { callback: rebuild, notifier: search.searchController },
  ]);
  // Loading starts after mount, not during render, and leaving the page disposes the list.
  useEffect(() => {
    list.reload();
    return () => list.dispose();
  }, [list]);

  // Adds the tapped army at the end or takes it out, always in a new array so that React sees a
  // change. Starting from [aviation], a tap on aviation gives [], and a second tap gives
  // [aviation] again; an empty selection is allowed.
  const toggleArmy = (selected: readonly ArmyType[], tapped: ArmyType) =>
    setArmies(selected.includes(tapped) ? selected.filter((each) => each !== tapped) : [...selected, tapped]);

  return (
    <GallerySection title="Lists and filters">
      <ArmyFilter.singleSelect onChanged={setArmy} selected={army} />
      <ArmyFilter.multiSelect onChanged={toggleArmy} selected={armies} />
      <BattleTypeAllModesFilter onSelected={setBattleType} selected={battleType} />
      {search.buildAppBar('Paged list', { automaticallyImplyLeading: false })}
      <p style={{ ...text, margin: 0 }} data-testid="search-text">
        Search text: {search.searchController.text || '(none)'}
      </p>
      <p style={{ ...text, margin: 0 }} data-testid="paged-list-state">
        {`${list.length} rows, ${source.requestedOffsets.length} pages asked for${list.isFinished ? ', finished' : ''}`}
      </p>
      <div style={{ height: 300, background: '#263238', borderRadius: 4 }}>
        <PagedListView
          list={list}
          label="Paged list"
          estimateRowHeight={36}
          insertions={insertions}
          insertionBuilder={(insertion) => (
            <h3 style={{ ...text, margin: 0, padding: '8px 12px', color: '#607d8b' }}>{insertion.title}</h3>
          )}
          itemBuilder={(row) => (
            <div style={{ ...text, padding: '9px 12px', borderBottom: '1px solid #34434b' }}>{row}</div>
          )}
          loadingView={<p style={{ ...text, margin: 12 }}>Loading the first page…</p>}
          moreView={<p style={{ ...text, margin: 12 }}>Loading more…</p>}
        />
      </div>
      <ScrollCorrectionDemo />
    </GallerySection>
  );
}
