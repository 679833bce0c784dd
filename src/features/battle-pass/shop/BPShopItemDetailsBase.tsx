/*
 * Lays out the details page of one offer from five slots that the caller fills, with no state and
 * no knowledge of the offer. The app bar stays fixed with an empty title, since the offer's title
 * belongs to the scrolling part. Everything below it scrolls as one column inside the warbonds
 * counter.
 */
import type { ReactNode } from 'react';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPWarbondsCounter } from '../views/BPWarbondsCounter';

interface Props {
  /**
   * Centred in a positioned strip 100 px high, so a picture styled with height 100% has a definite
   * height to fill.
   */
  picture: ReactNode;
  title: ReactNode;
  /**
   * Takes the width the button leaves. A fragment works here: its children become the rows of the
   * column, 4 px apart.
   */
  requirements: ReactNode;
  description: ReactNode;
  button: ReactNode;
}

/** The details page of a warbond offer: picture, title, requirements beside the button, description. */
export function BPShopItemDetailsBase({ picture, title, requirements, description, button }: Props) {
  // The counter's box has minHeight 0 so that it can shrink below its content; without it a long
  // description could stretch the page instead of scrolling.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title="" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BPWarbondsCounter
          child={
            <div
              style={{
                height: '100%',
                overflowY: 'auto',
                padding: '10px 15px 60px',
                boxSizing: 'border-box',
              }}
            >
              <div style={{ height: 100, display: 'flex', justifyContent: 'center', position: 'relative' }}>
                {picture}
              </div>
              <div
                style={{ ...textStyleToCss(TextStyleFactory.title({ color: 0xffffffff })), margin: '10px 0' }}
              >
                {title}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <div
                  style={{
                    ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })),
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 4,
                  }}
                >
                  {requirements}
                </div>
                {button}
              </div>
              <div style={{ marginTop: 15 }}>{description}</div>
            </div>
          }
        />
      </div>
    </div>
  );
}
