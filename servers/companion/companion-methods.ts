import { BATTLE_PASS_CALLS } from './calls/battle-pass-calls';
import { CONTACT_CALLS } from './calls/contact-calls';
import { HISTORY_PAGE_CALLS } from './calls/history-page-calls';
import { PROFILE_CALLS } from './calls/profile-calls';
import { SQUAD_CALLS } from './calls/squad-calls';
import { STORE_CALLS } from './calls/store-calls';
import { TACTICAL_MAP_CALLS } from './calls/tactical-map-calls';
import type { CompanionMethod } from './companion-method';

/** Every remote method the companion stand-in answers, one list per feature. */
export const COMPANION_METHODS: readonly CompanionMethod[] = [
  ...PROFILE_CALLS,
  ...SQUAD_CALLS,
  ...TACTICAL_MAP_CALLS,
  ...HISTORY_PAGE_CALLS,
  ...STORE_CALLS,
  ...CONTACT_CALLS,
  ...BATTLE_PASS_CALLS,
];
