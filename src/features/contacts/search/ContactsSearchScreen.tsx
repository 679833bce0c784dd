/*
 * Turns typed text into a delayed player search and shows the outcome below the field. The text
 * controller feeds the deferred wrapper, which waits for the computed delay, skips a text equal to
 * the current query and runs the search. Its last and current searches, together with the
 * connection state, are reduced to one body: a message, a spinner or hits. Hits are joined with
 * the locally watched contacts at render time, so a card's buttons follow list changes without a
 * new search.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ContactModel } from '../../../database/models/contacts/contact-model';
import { ContactType } from '../../../database/models/contacts/contact-type';
import { useStoredScrollOffset } from '../../../ui/containers/use-page-store';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { FocusNode } from '../../../ui/search/focus-node';
import { SearchField } from '../../../ui/search/SearchField';
import { TextEditingController } from '../../../ui/search/text-editing-controller';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import type { ContactCardActions } from '../cards/contact-card-actions';
import { useContactCardActions } from '../cards/use-contact-card-actions';
import { ContactCard } from '../cards/ContactCard';
import { ContactsDaoService } from '../../../player/contacts/contacts-dao-service';
import { ContactCardList } from '../screens/ContactCardList';
import { useContactList } from '../screens/use-contact-list';
import type { ContactInfo } from './contact-info';
import { contactSearchBody, MIN_SEARCH_LENGTH } from './contact-search-body';
import { searchContacts } from './search-contacts';

/** A search for the text waits a second once it is long enough to be sent. */
const SEARCH_DELAY_MS = 1000;

/**
 * Text below the minimum gets no wait, so its hint shows at once: with a minimum of 3, "ab" gives
 * 0 and "abc" gives 1000.
 */
const delay = (_current: unknown, text: string) => (text.length >= MIN_SEARCH_LENGTH ? SEARCH_DELAY_MS : 0);

function useConnected(): boolean {
  const checker = ConnectivityChecker.instance;
  // The snapshot is a plain boolean, so React re-renders only when the connection state really
  // flips.
  return useSyncExternalStore(
    (listener) => checker.subscribe(listener),
    () => checker.isConnected,
  );
}

/** The player search: a nick prefix in the app bar, the hits as contact cards that follow the player's lists. */
export function ContactsSearchScreen() {
  useLanguageDependant();
  // The initializer form creates one controller and one focus node per mount; building them on
  // each render would lose the typed text and the focus.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_CONTACTS_SEARCH_OPEN);
    // The keyboard opens at once.
    focusNode.requestFocus();
    // Runs on unmount, as both dependencies stay the same for the screen's life. The controller
    // must not be used after this.
    return () => {
      focusNode.unfocus();
      controller.dispose();
    };
  }, [controller, focusNode]);
  // Avatar changes do not trigger a fresh read here; the contacts serve only to look up the type
  // of each hit.
  const contacts = useContactList({ followAvatars: false });
  const connected = useConnected();
  const actions = useContactCardActions('search');
  // A hit carries only an id and a nick, so the type comes from the local contacts. If 4 is
  // blocked locally, hit 4 becomes a blocked contact, while hit 30, found in no list, gets the
  // invalid type and so the buttons for adding and blocking.
  const toModel = (hit: ContactInfo) =>
    new ContactModel(
      hit.id,
      ContactsDaoService.instance.userId ?? '',
      hit.nick,
      '',
      contacts.find((contact) => contact.contactId === hit.id)?.type ?? ContactType.invalid,
    );
  return (
    <div data-testid="contacts-search" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-scaffold-background)' }}>
      <QZAAppBar title={<SearchField controller={controller} focusNode={focusNode} onClear={() => controller.clear()} />} />
      <div style={{ flex: 1, minHeight: 0 }} onPointerDown={() => focusNode.unfocus()}>
        <DeferredSearchWrapper<string, ContactInfo[]>
          searchNotifier={controller}
          delay={delay}
          researchValidator={(current, text) => current.query !== text}
          search={searchContacts}
          builder={(last, current) => {
            // Both searches are needed: while a newer one is waiting or pending, the body can be a
            // spinner instead of the older result.
            const body = contactSearchBody(last, current, connected);
            switch (body.kind) {
              case 'message':
                return ErrorPlaceholder.simple(body.text);
              case 'spinner':
                return (
                  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <RefreshSpinner progress={null} strokeWidth={2.5} />
                  </div>
                );
              case 'hits':
                // Keyed by query, so a new query mounts a fresh list with its own stored offset
                // instead of inheriting the previous scroll position.
                return <SearchHits key={last.query} storageKey={last.query} models={body.hits.map(toModel)} actions={actions} />;
            }
          }}
        />
      </div>
    </div>
  );
}

/** The hits, keeping their scroll offset per query text. */
function SearchHits({ storageKey, models, actions }: { storageKey: string; models: ContactModel[]; actions: ContactCardActions }) {
  // The ref must sit on the element that scrolls, which is why this list has its own overflow
  // container.
  const scroller = useStoredScrollOffset<HTMLDivElement>(`contacts search ${storageKey}`);
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <ContactCardList>
        {models.map((model) => (
          <ContactCard key={model.contactId} model={model} actions={actions} />
        ))}
      </ContactCardList>
    </div>
  );
}
