import { useEffect, useState } from 'react';
import { accessibleName } from '../../../locale/accessible-names';
import { argbToCss } from '../../style/color';
import { ContactStatus } from '../../../player/contacts/status/contact-status';
import { ContactsStatusManager } from '../../../player/contacts/status/contacts-status-manager';

const ONLINE = 0xff4caf50;
const OFFLINE = 0xff424242;

/** The player's online dot: green online, dark grey offline, invisible while unknown; read as its state. */
export function ContactStatusIndicator({ id }: { id: string }) {
  // Kept with its id, so a dot handed another player shows nothing until that player's status comes.
  const [heard, setHeard] = useState<{ id: string; status: ContactStatus | null }>({ id, status: null });
  useEffect(() => {
    const subscription = ContactsStatusManager.instance
      .stream(id)
      .listen((status) => setHeard({ id, status }));
    return () => subscription.cancel();
  }, [id]);
  const status = heard.id === id ? heard.status : null;
  const online = status === ContactStatus.Online;
  const color = status === null ? 'transparent' : argbToCss(online ? ONLINE : OFFLINE);
  return (
    <span
      data-status={status ?? 'unknown'}
      role={status === null ? undefined : 'img'}
      aria-label={status === null ? undefined : accessibleName(online ? 'online' : 'offline')}
      style={{
        display: 'inline-block',
        width: 8,
        height: 8,
        borderRadius: '50%',
        background: color,
        flexShrink: 0,
      }}
    />
  );
}
