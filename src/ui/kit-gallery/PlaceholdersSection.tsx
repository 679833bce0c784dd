/*
 * Lays out four placeholder samples in equal boxes: a simple error with a working button, one with
 * a button text but no handler, one built from an error text, and the sign-in placeholder with
 * content to show.
 */
import { Localized } from '../../locale/localized';
import { ErrorPlaceholder } from '../kit/ErrorPlaceholder';
import { NeedLoginPlaceholder } from '../kit/NeedLoginPlaceholder';
import { GallerySection } from './GallerySection';

const box = { background: '#263238', borderRadius: 4 } as const;

/** The error placeholder in its three forms and the sign-in placeholder. */
export function PlaceholdersSection() {
  return (
    <GallerySection title="Placeholders">
      <div style={box}>
        {ErrorPlaceholder.simple(Localized.store_not_loaded_promt, {
          buttonContent: Localized.store_list_try_again_promt,
          // Does nothing on purpose: passing a handler is what sets this sample apart from the
          // next one.
          onButtonTap: () => undefined,
        })}
      </div>
      <div style={box}>
        {ErrorPlaceholder.simple(Localized.store_items_not_found_title, {
          buttonContent: Localized.store_vehicle_open_filters_prompt,
        })}
      </div>
      <div style={box}>{ErrorPlaceholder.fromError(Localized.search_nothing_found)}</div>
      <div style={box}>
        <NeedLoginPlaceholder builder={() => <p style={{ margin: 16 }}>Signed-in content</p>} />
      </div>
    </GallerySection>
  );
}
