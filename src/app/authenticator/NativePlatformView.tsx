import { useEffect } from 'react';
import { Logs } from '../../bridge/logs';
import { platformViews } from '../../platform/platform-views';

interface Props {
  viewType: string;
  creationParams: Record<string, unknown>;
  /** Called with the platform's view id once the view exists. */
  onCreated: (viewId: number) => void;
}

/** The place of one native view in a screen. */
export function NativePlatformView({ viewType, creationParams, onCreated }: Props) {
  useEffect(() => {
    let shown = true;
    platformViews
      .get()
      .createView(viewType, creationParams)
      .then((viewId) => {
        if (shown) onCreated(viewId);
      })
      .catch((error: unknown) => Logs.printLog(`Native view ${viewType} failed: ${String(error)}`));
    return () => {
      shown = false;
    };
    // The view is created once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div data-view-type={viewType} style={{ width: '100%', height: '100%' }} />;
}
