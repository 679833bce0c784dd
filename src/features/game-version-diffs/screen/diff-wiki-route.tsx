import type { RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import type { WikiDiff } from '../../../game/diffs/models/wiki-diff';
import { DiffWikiScreen } from './DiffWikiScreen';
import '../diff-route-names';

/** The diff screen as a page. */
export const diffWikiRoute: RouteMaker<WikiDiff> = (diff) =>
  new PageRoute(() => <DiffWikiScreen data={diff} />);
