/*
 * Feeds the text of a search app bar through DeferredSearchWrapper into a grouped list, and shows
 * the label of the last tapped row. The search function only hands the text back as a promise; the
 * filtering happens in StickyHeadersList, once a search has finished. Below the list, a group of
 * two radio buttons and a single tinted one keep separate states.
 */
import { useState } from 'react';
import { RadioButton } from '../kit/RadioButton';
import { RadioGroup } from '../kit/RadioGroup';
import { DeferredSearchWrapper } from '../search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../search/deferred/research-validators';
import { useSearchAppbar } from '../search/use-search-appbar';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GallerySection } from './GallerySection';
import { StickyHeadersList } from './StickyHeadersList';

/**
 * Shared by the two paragraphs of this section's text style; computed once when the module loads.
 */
const text = textStyleToCss(TextStyleFactory.smallBody());
const RADIO_TEXT = 0xff90a4ae;
const RADIO_TINT = 0xffff9800;
/**
 * Resolves with its own input, so `lastFinished.data` is the text to filter by. Until there is a
 * result the builder falls back to an empty string, which lists all rows.
 */
const searchText = (value: string) => Promise.resolve(value);

/** A list searched through a deferred search, with pinned headers in two levels, and radio buttons. */
export function StickyHeadersSection() {
  const search = useSearchAppbar();
  const [tapped, setTapped] = useState('');
  // Holds the index of the chosen button, so exactly one of the two is selected and tapping it
  // again changes nothing.
  const [choice, setChoice] = useState(0);
  // Unlike the pair above, this one flips on each tap, so it can also be switched off.
  const [tinted, setTinted] = useState(true);
  return (
    <GallerySection title="Sticky headers">
      {search.buildAppBar('Grouped list', { automaticallyImplyLeading: false })}
      <p style={{ ...text, margin: 0 }} data-testid="sticky-tapped">
        Tapped: {tapped || '(none)'}
      </p>
      <div style={{ height: 360, background: '#263238', borderRadius: 4, overflow: 'hidden' }}>
        <DeferredSearchWrapper
          searchNotifier={search.searchController}
          search={searchText}
          delay={() => 0}
          researchValidator={textResearchValidator}
          builder={(lastFinished) => (
            <StickyHeadersList search={(lastFinished.data ?? '').toLowerCase()} onTapRow={setTapped} />
          )}
        />
      </div>
      <RadioGroup label="Radio buttons" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {['First choice', 'Second choice'].map((label, index) => (
          <RadioButton
            key={label}
            selected={choice === index}
            label={label}
            onTap={() => setChoice(index)}
            textColor={RADIO_TEXT}
          />
        ))}
      </RadioGroup>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <RadioButton
          selected={tinted}
          label="Tinted radio"
          onTap={() => setTinted((value) => !value)}
          textColor={RADIO_TEXT}
          radioColor={RADIO_TINT}
        />
      </div>
    </GallerySection>
  );
}
