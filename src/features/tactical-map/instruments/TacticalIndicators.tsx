import { useStoredScrollOffset } from '../../../ui/containers/use-page-store';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { AirplaneCondition } from './AirplaneCondition';
import { AirplaneOrientation } from './AirplaneOrientation';

/** The instruments tab: the orientation instruments over the condition panel, its scroll kept while the screen is open. */
export function TacticalIndicators() {
  useLanguageDependant();
  const scrollViewRef = useStoredScrollOffset<HTMLDivElement>('tacticalConditionScroll');
  return (
    <div
      ref={scrollViewRef}
      data-testid="tactical-indicators-scroll"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <AirplaneOrientation />
      <AirplaneCondition />
    </div>
  );
}
