import type { CatalogueKey } from './catalogue';

/** Keys that also have a function form (`<key>_cb`), for constant records that show a title later. */
export const CALLBACK_KEYS = [
  // battle types
  'battle_type_ab_title',
  'battle_type_rb_title',
  'battle_type_sb_title',
  'battle_type_air_ab_title',
  'battle_type_air_rb_title',
  'battle_type_air_sb_title',
  'battle_type_ground_ab_title',
  'battle_type_ground_rb_title',
  'battle_type_ground_sb_title',
  'battle_type_helicopter_title',
  'battle_type_naval_ab_title',
  'battle_type_naval_rb_title',
  // army types and comparison cards
  'profile_compare_card_title_all_armies',
  'profile_compare_card_title_army',
  'profile_compare_card_title_aviation',
  'profile_compare_card_title_fleet',
  'profile_compare_card_title_helicopters',
  // main-screen tabs and menu entries
  'menu_profile',
  'menu_vehicle',
  'menu_contacts',
  'menu_squads',
  'menu_tactical_map',
  'menu_about_app',
  'menu_authenticator',
  // history pages of the event calendar
  'history_page_main_title',
  // squad list orders
  'clans_order_activity_title',
  'clans_order_rating_title',
  'squad_order_by_activity',
  'squad_order_by_application_date',
  'squad_order_by_black_list',
  'squad_order_by_entrance_date',
  'squad_order_by_friend_list',
  'squad_order_by_name',
  'squad_order_by_rating_title',
  'squad_order_by_role',
  // squad membership requirements
  'squad_req_min_AB_count_title',
  'squad_req_min_RB_count_title',
  'squad_req_min_SB_count_title',
  'squad_req_min_avia_title',
  'squad_req_min_ground_title',
  // store and shop item types
  'store_filter_item_type_title',
  'store_filter_lions_type_title',
  'store_filter_premium_type_title',
  'store_filter_trophy_type_title',
  'store_vehicle_type_title',
  'shop_unlock_item_title',
] as const satisfies readonly CatalogueKey[];

/** A key with a function form. */
export type CallbackKey = (typeof CALLBACK_KEYS)[number];
