import { useEffect, useReducer, useState } from 'react';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import type { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';

const NONE: readonly ContactModel[] = [];
const logError = (error: unknown) => Logs.printLog(`Contacts list error: ${plainText(error)}`);

/**
 * The signed-in player's contacts from a watched view, empty before its first list. With
 * `followAvatars` every avatar change reads a fresh view: the importer's bulk writes reach the
 * lists only through the avatar write that ends each profile import.
 */
export function useContactList({ followAvatars }: { followAvatars: boolean }): readonly ContactModel[] {
  const [contacts, setContacts] = useState(NONE);
  const [generation, avatarsChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!followAvatars) return;
    return ContactsDaoService.instance.avatarUpdater.subscribe(avatarsChanged, logError);
  }, [followAvatars]);
  useEffect(
    () => ContactsDaoService.instance.contactUpdater.subscribe(setContacts, logError),
    [generation],
  );
  return contacts;
}
