import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { DialogRoute } from '../../../ui/navigation/route';

/** Opens a calendar dialog over the whole app (the root stack), else over the nearest stack. */
export function showCalendarDialog(nearest: NavigatorCore | null, build: () => unknown): void {
  void (rootContext.current?.navigator ?? nearest)?.push(new DialogRoute(build));
}
