import { vi } from 'vitest';
import type { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';

/** The contact service as the squad member cards read it: one fixed list, no avatars. */
export function fakeMemberContacts(contacts: () => readonly ContactModel[] = () => []) {
  const quiet = { subscribe: () => () => undefined };
  const service = {
    contactUpdater: {
      subscribe: (listener: (list: readonly ContactModel[]) => void) => {
        // The listener runs after `subscribe` has returned, and `contacts()` is read only then. It
        // is called once, even if its owner has unsubscribed meanwhile.
        queueMicrotask(() => listener(contacts()));
        return () => undefined;
      },
    },
    avatarUpdater: quiet,
    getAvatarForUser: async () => null,
    removeFromBlackList: vi.fn(async () => true),
  };
  vi.spyOn(ContactsDaoService, 'instance', 'get').mockReturnValue(service as unknown as ContactsDaoService);
  return service;
}
