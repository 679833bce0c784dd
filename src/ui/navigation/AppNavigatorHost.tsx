import { useEffect } from 'react';
import { bindSystemBack } from './bind-system-back';
import { MessageBarView } from './MessageBarView';
import { NavigatorView } from './NavigatorView';
import { rootContext, type RootHandle } from './root-context';

interface Props {
  handle: RootHandle;
  /** A back request that pops nothing leaves the page at once (a page opened from the app). */
  leaveAtRoot?: boolean;
}

/**
 * The root navigator with the message bar over it. While shown it is the app-wide
 * handle (`rootContext`) and takes the system's back requests.
 */
export function AppNavigatorHost({ handle, leaveAtRoot = false }: Props) {
  useEffect(() => {
    rootContext.set(handle);
    const unbind = bindSystemBack(handle.navigator, { leaveAtRoot });
    return () => {
      unbind();
      rootContext.clear(handle);
    };
  }, [handle, leaveAtRoot]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NavigatorView navigator={handle.navigator} />
      <MessageBarView messageBar={handle.messageBar} />
    </div>
  );
}
