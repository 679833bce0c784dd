import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import type { Route } from '../../../ui/navigation/route';
import type { RequestError } from '../../../request/errors/request-error';

/** A squad change call. */
interface SquadChangeCall {
  sendRequest(): Promise<void>;
  readonly error: RequestError | null;
}

/** Closes a dialog's route: popped when on top, else taken out; a closed one is left alone. */
export function closeDialog(navigator: NavigatorCore, route: Route | null): void {
  if (!route?.isActive) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

/** Sends the call, then closes the dialog; a failure is shown first. A dialog closed meanwhile is left alone. */
export async function sendThenClose(
  navigator: NavigatorCore,
  route: Route | null,
  call: SquadChangeCall,
): Promise<void> {
  await call.sendRequest();
  if (!route?.isActive) return;
  if (call.error) QZAAlertDialog.showRequestError(navigator, call.error);
  closeDialog(navigator, route);
}
