import type { FeatureRouteArguments, RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import { WikiCompareListScreen } from './WikiCompareListScreen';

/** The compare list of a class as a page. */
export const wikiCompareListRoute: RouteMaker<FeatureRouteArguments['WikiCompareListScreen']> = ({
  army,
  selectedId,
}) => new PageRoute(() => <WikiCompareListScreen army={army} selectedId={selectedId} />);
