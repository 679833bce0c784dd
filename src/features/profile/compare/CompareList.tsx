/*
 * Stacks the header and two cards into one scrolling column. It holds no state: the same pair goes
 * to each of them in the same order, which keeps the first player on the same side throughout.
 */
import { AssetImage } from '../../../ui/kit/AssetImage';
import { CompareBattlesCard } from './CompareBattlesCard';
import { CompareProfilesHeader } from './CompareProfilesHeader';
import { CompareRatingCard } from './CompareRatingCard';
import type { ComparedPair } from './compare-rows';

/** The comparison page: the two players, then the "Total stats" and "Play time" cards. */
export function CompareList({ first, second }: ComparedPair) {
  // The scrolling happens inside this element, so its parent has to give it a definite height.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <CompareProfilesHeader
        first={first}
        second={second}
        vsImage={
          <AssetImage
            name="img/profile/compare_vs_image.svg"
            fit="contain"
            style={{ width: '100%', height: '100%' }}
          />
        }
      />
      <div style={{ margin: '0 10px' }}>
        <CompareRatingCard first={first} second={second} />
      </div>
      <div style={{ margin: 10 }}>
        <CompareBattlesCard first={first} second={second} />
      </div>
    </div>
  );
}
