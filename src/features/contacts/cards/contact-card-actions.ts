import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import type { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';
import type { ChangeGuard } from './change-guard';

/** What the buttons and the tap of a contact card do. */
export interface ContactCardActions {
  addToFriends(model: ContactModel): void;
  addToBlacklist(model: ContactModel): void;
  remove(model: ContactModel): void;
  open(model: ContactModel): void;
}

/** The pages that list contact cards. */
export type ContactCardPage = 'friends' | 'blacklist' | 'search';

interface PageEvents {
  open: AnalyticEvent;
  friend: AnalyticEvent;
  /** None where the blacklist button is never offered. */
  block: AnalyticEvent | null;
  remove: AnalyticEvent;
}

const EVENTS: Record<ContactCardPage, PageEvents> = {
  friends: {
    open: ANALYTIC_EVENTS.CONTACTS_FRIENDS_DETAILS_OPEN,
    friend: ANALYTIC_EVENTS.CONTACTS_FRIENDS_FRIEND_TAP,
    block: ANALYTIC_EVENTS.CONTACTS_FRIENDS_BLACKLIST_TAP,
    remove: ANALYTIC_EVENTS.CONTACTS_FRIENDS_REMOVE_TAP,
  },
  blacklist: {
    open: ANALYTIC_EVENTS.BLACKLIST_DETAILS_OPEN,
    friend: ANALYTIC_EVENTS.BLACKLIST_FRIEND_TAP,
    block: null,
    remove: ANALYTIC_EVENTS.BLACKLIST_REMOVE_TAP,
  },
  search: {
    open: ANALYTIC_EVENTS.CONTACTS_SEARCH_DETAILS_OPEN,
    friend: ANALYTIC_EVENTS.CONTACTS_SEARCH_FRIEND_TAP,
    block: ANALYTIC_EVENTS.CONTACTS_SEARCH_BLACKLIST_TAP,
    remove: ANALYTIC_EVENTS.CONTACTS_SEARCH_REMOVE_TAP,
  },
};

/**
 * The card actions of one page: each sends the page's event, then changes the local lists or
 * opens the profile. The changes are not awaited (the lists follow the table) and go through
 * the page's `guard`: a tap while another change is busy does nothing.
 */
export function contactCardActions(
  page: ContactCardPage,
  navigator: NavigatorCore | null,
  guard: ChangeGuard,
): ContactCardActions {
  const events = EVENTS[page];
  const service = () => ContactsDaoService.instance;
  const change = (event: AnalyticEvent, run: () => Promise<unknown>) =>
    guard
      .run(() => {
        Analytic.sendEvent(event);
        return run();
      })
      ?.catch((error: unknown) => Logs.printLog(`Contact change error: ${plainText(error)}`));
  return {
    addToFriends(model) {
      guarded(change(events.friend, () => service().addUser(model)));
    },
    addToBlacklist(model) {
      if (events.block) guarded(change(events.block, () => service().blockUser(model)));
    },
    remove(model) {
      guarded(
        change(events.remove, async () => {
          if (model.type === ContactType.block) await service().removeFromBlackList(model);
          else if (model.type === ContactType.friend) await service().removeFromFriendList(model);
        }),
      );
    },
    open(model) {
      Analytic.sendEvent(events.open);
      if (navigator) FeatureRegistry.instance.pushRoute(navigator, 'profile', model.contactId);
    },
  };
}
