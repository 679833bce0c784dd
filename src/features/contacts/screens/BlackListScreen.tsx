/*
 * Fills the shared contacts page frame with the list of blocked players, which loads and filters
 * its own contacts. The screen passes it no data and keeps no state.
 */
import { useEffect } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { ContactsBlackList } from './ContactsBlackList';
import { ContactsPage } from './ContactsPage';

/** The blacklist page. */
export function BlackListScreen() {
  useLanguageDependant();
  // The empty dependency list sends the event once per mount, not on each re-render.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BLACKLIST_OPEN), []);
  return (
    <ContactsPage
      title={Localized.contacts_blacklist_screen_title}
      body={
        <div data-testid="contacts-blacklist" style={{ height: '100%' }}>
          <ContactsBlackList />
        </div>
      }
    />
  );
}
