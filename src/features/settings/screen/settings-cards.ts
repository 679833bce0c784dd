/*
 * Describes the push groups as a table, so that the page can draw them all with one card
 * component. An entry ties a group's title, tag type and analytics events to the field that holds
 * its settings. Two helpers consult the app's configuration at the time of the call: one decides
 * whether a card shows, the other picks and orders the tags it offers.
 */
import { ConfigManager } from '../../../config/config-manager';
import { FeaturesType } from '../../../config/json/features/features-type';
import { PushTagType, type PushTag } from '../../../config/json/push-tags/push-tag';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import type { AvailableTagInfo } from '../../../player/squads/models/available-tag-info';
import type { PushTagFiltersData } from '../../../player/push/push-tag-filters';
import type { PushSettingsDataTypeField } from '../../../player/push/push-settings-data-type-field';
import type { CardEvents } from './settings-notification-card-analytics';

/** One push group's card on the settings page. */
export interface SettingsCard {
  /**
   * Used beyond identification: 'squad' makes the page pass the unavailable tags, and 'events'
   * puts the card under a feature switch.
   */
  readonly key: 'squad' | 'bp' | 'events' | 'shop';
  /**
   * A function, so the text is looked up when the card is drawn and not once when the module
   * loads.
   */
  readonly title: () => string;
  readonly type: PushTagType;
  readonly events: CardEvents;
  /**
   * Picks the group's field out of the page's data. The card then edits the value of that very
   * field, so this should return the field itself and not a copy.
   */
  readonly field: (data: PushTagFiltersData) => PushSettingsDataTypeField;
  /** Initialises local notifications after a switch change. */
  readonly initializesLocalNotifications: boolean;
}

/**
 * The closing "as const satisfies" checks each entry against SettingsCard but keeps the exact
 * property names, so a reference to a group that is not in the table fails to compile.
 */
export const SETTINGS_CARDS = {
  squad: {
    key: 'squad',
    title: () => Localized.app_settings_squad_notification_title,
    type: PushTagType.squadPush,
    events: {
      enabled: ANALYTIC_EVENTS.SETTINGS_PUSH_SQUAD_ENABLED,
      disabled: ANALYTIC_EVENTS.SETTINGS_PUSH_SQUAD_DISABLED,
      tagsChanged: ANALYTIC_EVENTS.SETTINGS_PUSH_SQUAD_PARTLY_ENABLED,
    },
    field: (data) => data.squadPushes,
    initializesLocalNotifications: false,
  },
  bp: {
    key: 'bp',
    title: () => Localized.app_settings_bp_notification_title,
    type: PushTagType.battlePass,
    events: {
      enabled: ANALYTIC_EVENTS.SETTINGS_PUSH_BP_ENABLED,
      disabled: ANALYTIC_EVENTS.SETTINGS_PUSH_BP_DISABLED,
      tagsChanged: ANALYTIC_EVENTS.SETTINGS_PUSH_BP_PARTLY_ENABLED,
    },
    field: (data) => data.bpPushes,
    initializesLocalNotifications: false,
  },
  events: {
    key: 'events',
    title: () => Localized.events_notification_btn_title,
    type: PushTagType.events,
    events: {
      enabled: ANALYTIC_EVENTS.SETTINGS_PUSH_EVENTS_ENABLED,
      disabled: ANALYTIC_EVENTS.SETTINGS_PUSH_EVENTS_DISABLED,
      tagsChanged: ANALYTIC_EVENTS.SETTINGS_PUSH_EVENTS_PARTLY_ENABLED,
    },
    field: (data) => data.eventPushes,
    initializesLocalNotifications: false,
  },
  shop: {
    key: 'shop',
    title: () => Localized.app_settings_shop_notification_title,
    type: PushTagType.shop,
    // The shop has no tags-changed event of its own: the events group's is sent.
    events: {
      enabled: ANALYTIC_EVENTS.SETTINGS_SHOP_NOTIFICATIONS_ENABLED,
      disabled: ANALYTIC_EVENTS.SETTINGS_SHOP_NOTIFICATIONS_DISABLED,
      tagsChanged: ANALYTIC_EVENTS.SETTINGS_PUSH_EVENTS_PARTLY_ENABLED,
    },
    field: (data) => data.shopPushes,
    initializesLocalNotifications: true,
  },
} as const satisfies Record<string, SettingsCard>;

/** Whether a card shows: the events card only while its feature switch is on. */
export function cardShown(card: SettingsCard): boolean {
  // For keys other than 'events' the left side is already true and the configuration is not
  // consulted.
  return card.key !== 'events' || ConfigManager.instance.featuresConfig.isEnabled(FeaturesType.eventNotifications);
}

/** The configured tags of the card's kind; for the squad, the available ones first, each part in configured order. */
export function offeredTags(card: SettingsCard, unavailable: readonly AvailableTagInfo[]): PushTag[] {
  // If the tag configuration has no model, the list is empty and the card shows no chips.
  const tags = [...(ConfigManager.instance.pushTagConfig.model?.tags.values() ?? [])].filter(
    (tag) => tag.type === card.type,
  );
  // Other groups return here, so the unavailable list has no effect on them.
  if (card.type !== PushTagType.squadPush) return tags;
  const isUnavailable = (tag: PushTag) => unavailable.some((info) => info.tag === tag.tag);
  // Tags are matched by their tag string, and both filters keep the configured order. For example,
  // configured tags A, B, C with B unavailable come out as A, C, B.
  return [...tags.filter((tag) => !isUnavailable(tag)), ...tags.filter(isUnavailable)];
}
