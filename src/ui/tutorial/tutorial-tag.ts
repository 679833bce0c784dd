/**
 * Every hint the app can show, in declaration order: the order of the stored seen map.
 * `start_screen` is the one-time welcome screen; every other tag is one hint bubble.
 */
export const TUTORIAL_TAGS = [
  'start_screen',
  'profile_premium_button',
  'profile_settings_button',
  'profile_statistic_button',
  'profile_hangar_button',
  'profile_unlock_button',
  'profile_inventory_button',
  'profile_inventory_search_button',
  'profile_inventory_shop_button',
  'wiki_details_compare_button',
  'wiki_details_modification',
  'wiki_details_mode',
  'wiki_compare_drum',
  'contact_squad_list',
  'contact_search_button',
  'contact_black_list',
  'squad_search_button',
  'squad_leaderboards_button',
  'squad_favorites_button',
  'squad_statistics_button',
  'squad_members_button',
  'squad_hangar_button',
  'squad_log_button',
  'bp_notifications_button',
  'bp_rules_button',
  'bp_level',
  'bp_buy_button',
  'bp_update_button',
  'bp_shop_button',
  'wiki_compare_button',
  'wiki_search_button',
  'wiki_country_icon',
  'wiki_role_icon',
  'wiki_rank_icon',
  'wiki_premium_icon',
  'store_button',
  'wiki_compare_my_button',
  'wiki_compare_selected_icon',
  'tactical_map_help_button',
  'tactical_map_settings_button',
  'tactical_map_map_button',
  'tactical_map_dashboard_button',
  'tactical_map_log_button',
  'profile_shop_button',
  'shop_wishlist_button',
  'currency_panel_updated',
  'shop_navigation_section',
  'shop_wishlist_notification_button',
  'shop_wishlist_edit_button',
  'calendar_month_mode_button',
  'calendar_week_panel',
  'calendar_week_event_card',
  'calendar_color_settings_button',
  'calendar_month_days',
  'calendar_export_button',
] as const;

/** One hint tag; its member name is its key in the stored seen map. */
export type TutorialTag = (typeof TUTORIAL_TAGS)[number];

const TAG_NAMES: ReadonlySet<string> = new Set(TUTORIAL_TAGS);

/** Whether a stored key or outside text names a tag. */
export function isTutorialTag(name: string): name is TutorialTag {
  return TAG_NAMES.has(name);
}
