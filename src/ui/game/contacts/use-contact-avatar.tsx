import { useEffect, useState } from 'react';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';

/**
 * The stored avatar id of a player, read again whenever the stored avatars change; null while
 * reading, when none is stored, and when the read fails.
 */
export function useContactAvatar(userId: string): string | null {
  const [read, setRead] = useState<{ userId: string; avatarId: string | null }>({ userId, avatarId: null });
  useEffect(() => {
    const service = ContactsDaoService.instance;
    let shown = true;
    let latest = 0;
    const readAvatar = () => {
      const reading = ++latest;
      service.getAvatarForUser(userId).then(
        (avatarId) => shown && reading === latest && setRead({ userId, avatarId }),
        (error: unknown) => Logs.printLog(`AvatarUserCard avatar error: ${plainText(error)}`),
      );
    };
    const stop = service.avatarUpdater.subscribe(readAvatar, (error) =>
      Logs.printLog(`AvatarUserCard avatar error: ${plainText(error)}`),
    );
    return () => {
      shown = false;
      stop();
    };
  }, [userId]);
  return read.userId === userId ? read.avatarId : null;
}
