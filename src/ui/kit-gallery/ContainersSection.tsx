/*
 * Demonstrates two containers with visible counters: one grows after each simulated refresh, the
 * other with each tap on the built button. Both counts live in this section, above the containers
 * that display them.
 */
import { useState } from 'react';
import { PullToRefresh } from '../containers/PullToRefresh';
import { ConnectivityBuilder } from '../kit/ConnectivityBuilder';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { GallerySection } from './GallerySection';

/**
 * The simulated refresh lasts 1.2 seconds, during which its promise stays pending.
 */
const REFRESH_MS = 1_200;
const text = textStyleToCss(TextStyleFactory.smallBody());

/** Pull-to-refresh over a short list, and a part that builds again when the connection returns. */
export function ContainersSection() {
  const [refreshes, setRefreshes] = useState(0);
  // Held outside the builder, so building the part again does not return the count to zero.
  const [builds, setBuilds] = useState(0);
  return (
    <GallerySection title="Containers">
      <div style={{ height: 140, background: '#263238', borderRadius: 4 }}>
        <PullToRefresh
          onRefresh={() =>
            new Promise<void>((resolve) =>
              setTimeout(() => {
                // The updater form is needed because the callback runs 1.2 seconds after its
                // closure was made; a count captured then could be out of date.
                setRefreshes((count) => count + 1);
                // Resolving comes after the count is set, so the new number is already on its way
                // when the refresh ends.
                resolve();
              }, REFRESH_MS),
            )
          }
        >
          <p style={{ ...text, margin: 12 }} data-testid="refreshes">
            Pull down to refresh (refreshed {refreshes} times)
          </p>
        </PullToRefresh>
      </div>
      <ConnectivityBuilder
        builder={() => (
          <button
            type="button"
            style={{ ...text, background: 'none', border: '1px solid #455a64', padding: 6 }}
            onClick={() => setBuilds(builds + 1)}
          >
            Built by the connectivity builder ({builds} taps)
          </button>
        )}
      />
    </GallerySection>
  );
}
