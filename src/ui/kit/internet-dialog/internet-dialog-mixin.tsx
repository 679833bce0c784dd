import type { NavigatorCore } from '../../navigation/navigator-core';
import { DialogRoute } from '../../navigation/route';
import { InternetConnectionDialog } from './InternetConnectionDialog';

/** The shared no-connection dialog of the screens whose actions need the network. */
export const InternetDialogMixin = {
  /** Shows the dialog over the calling screen; its button or a tap outside closes it. */
  showInternetConnectionDialog(navigator: NavigatorCore): Promise<void> {
    const route: DialogRoute<void> = new DialogRoute<void>(
      () => (
        <InternetConnectionDialog
          onClose={() => {
            if (route.isCurrent) route.navigator?.pop();
          }}
        />
      ),
      { barrierDismissible: true },
    );
    return navigator.push(route);
  },
};
