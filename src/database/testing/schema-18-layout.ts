/**
 * Tests: the checked layout of a new file at schema version 18, table by table in create
 * order, written out by hand from the table descriptions (format of `tableLayout`).
 */
export const SCHEMA_18_LAYOUT: readonly (readonly [string, string])[] = [
  ['versions', 'id TEXT, version INTEGER | pk(id)'],
  ['armies', 'id TEXT | pk(id)'],
  ['countries', 'id TEXT | pk(id)'],
  ['ru_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['en_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['ja_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  [
    'parameter_commons',
    'numeric_id INTEGER, id TEXT, order_value INTEGER, compare TEXT | pk(id) | unique(numeric_id)',
  ],
  [
    'parameter_values',
    'type INTEGER, wiki_item_numeric_id INTEGER, parameter_numeric_id INTEGER, value REAL, max_value REAL? | ' +
      'pk(wiki_item_numeric_id, parameter_numeric_id, type)',
  ],
  ['ranks', 'id TEXT | pk(id)'],
  ['tags', 'numeric_id INTEGER, id TEXT, army_id TEXT | pk(id) | unique(numeric_id)'],
  [
    'tags_items_pivots',
    'item_numeric_id INTEGER, tag_numeric_id INTEGER | pk(item_numeric_id, tag_numeric_id)',
  ],
  [
    'wiki_items',
    'numeric_id INTEGER, id TEXT, country_id TEXT, army_id TEXT, rank_id TEXT, extended INTEGER, image TEXT, ' +
      'required_vehicle TEXT, premium INTEGER, clan INTEGER | pk(id) | unique(numeric_id)',
  ],
  ['wish_lists', 'id TEXT | pk(id)'],
  [
    'base_modification_item',
    'modification_num_id INTEGER, modification_id TEXT, image TEXT, class_id TEXT, group_id TEXT, ' +
      'deactivation_is_allowed INTEGER, type INTEGER | pk(modification_num_id, type)',
  ],
  [
    'variable_item',
    'owner_id TEXT, id INTEGER, type INTEGER, value_type INTEGER, mode_index INTEGER, value REAL, array_set INTEGER',
  ],
  ['army_script', 'script_blob BLOB, army_id TEXT | pk(army_id)'],
  ['variable_name', 'var_index INTEGER, var_name TEXT | pk(var_name)'],
  [
    'wiki_modification_item',
    'modification_num_id INTEGER, vehicle_num_id INTEGER, class_override TEXT | pk(modification_num_id, vehicle_num_id)',
  ],
  [
    'user_selected_wiki_item',
    'userid_ TEXT?, modification_id TEXT, vehicle_id TEXT, type INTEGER | pk(userid_, modification_id, vehicle_id, type)',
  ],
  ['game_version', 'name TEXT | pk(name)'],
  [
    'profile_base',
    'userid_ TEXT, lastUpdateTime_ TEXT, nick_ TEXT, iconId_ TEXT, title_ TEXT, clanId_ TEXT, clanTag_ TEXT, ' +
      'clanType_ TEXT, clanName_ TEXT, clanMemberRole_ INTEGER, inactive_ INTEGER, requestClanId_ TEXT | pk(userid_)',
  ],
  ['title', 'userid_ TEXT, title TEXT | pk(userid_, title)'],
  [
    'hangar_modification_item',
    'userid_ TEXT, vehicle_id TEXT, modification_id TEXT, type INTEGER | pk(userid_, vehicle_id, modification_id, type)',
  ],
  ['pilot', 'userid_ TEXT, pilot_id TEXT | pk(userid_, pilot_id)'],
  ['shop_statistic', 'userid_ TEXT, itemid_ TEXT, boughtCount_ INTEGER | pk(userid_, itemid_)'],
  [
    'profile_shop_item',
    'userid_ TEXT, itemid_ TEXT, shopId_ TEXT, expiredTime_ TEXT, expiredTimeAfterActivation_ TEXT | ' +
      'pk(userid_, shopId_, itemid_)',
  ],
  [
    'level_info',
    'userid_ TEXT, level_ INTEGER, expHas_ INTEGER, expLeft_ INTEGER, completeness_ REAL | pk(userid_)',
  ],
  [
    'private_info',
    'userid_ TEXT, chardToken_ TEXT, clanDuelNextReward_ TEXT, premiumAccountExpiredTime_ TEXT, ' +
      'actualEntitlementPriceMD5_ TEXT, entitlementPriceRefferalName_ TEXT, eagles_ INTEGER, lions_ INTEGER, ' +
      'warbonds_ INTEGER | pk(userid_)',
  ],
  [
    'clan_notification_tags',
    'userid_ TEXT, tag TEXT, is_unavailable INTEGER, reason INTEGER? | pk(userid_, tag)',
  ],
  [
    'equipment_statistic',
    'userid_ TEXT, country_ TEXT, eliteEquipment_ INTEGER, equipment_ INTEGER, medals_ INTEGER | pk(userid_, country_)',
  ],
  [
    'common_statistic',
    'userid_ TEXT, battleType_ INTEGER, effectiveness_ REAL, rating_ REAL, deaths_ INTEGER, kills_ INTEGER | ' +
      'pk(userid_, battleType_)',
  ],
  [
    'leader_board',
    'userid_ TEXT, type TEXT, battle_type INTEGER, valueMonth_ REAL, placeMonth_ INTEGER, valueTotal_ REAL, ' +
      'placeTotal_ INTEGER | pk(userid_, type, battle_type)',
  ],
  [
    'battle_statistic_p_v_p',
    'userid_ TEXT, battleType_ INTEGER, victories_ INTEGER, timeTankHeavy_ INTEGER, timeTankDestroyer_ INTEGER, ' +
      'timeTank_ INTEGER, timeSPAA_ INTEGER, timeFighter_ INTEGER, timeBomber_ INTEGER, timeAttacker_ INTEGER, ' +
      'targetGround_ INTEGER, targetAir_ INTEGER, session_ INTEGER, finished_ INTEGER, timeShip_ INTEGER, ' +
      'timeTorpedoBoat_ INTEGER, timeGunBoat_ INTEGER, timeTorpedoGunBoat_ INTEGER, timeSubmarineChaser_ INTEGER, ' +
      'timeDestroyer_ INTEGER, timeNavalFerryBarge_ INTEGER, targetNaval_ INTEGER, timeHelicopter_ INTEGER | ' +
      'pk(userid_, battleType_)',
  ],
  [
    'battle_statistic',
    'userid_ TEXT, type_ INTEGER, battle_type INTEGER, victories_ INTEGER, timePlayed_ INTEGER, ' +
      'missionsComplete_ INTEGER | pk(userid_, type_, battle_type)',
  ],
  ['achivement', 'userid_ TEXT, id_ TEXT, rewardType_ INTEGER, progress_ TEXT | pk(userid_, id_)'],
  [
    'battle_list_item',
    'userid_ TEXT, id_ TEXT, battleType_ INTEGER, victories_ INTEGER, battles_ INTEGER, victoriesBattles_ REAL, ' +
      'deaths_ INTEGER, flyouts_ INTEGER, airKills_ INTEGER, groundKills_ INTEGER, onlineExpTotal_ INTEGER, ' +
      'wpTotal_ INTEGER, navalKills_ INTEGER | pk(userid_, id_, battleType_)',
  ],
  ['profile_trophy_item', 'userid_ TEXT, id_ TEXT, achievedTime_ TEXT, progress_ INTEGER | pk(userid_, id_)'],
  ['profile_trophies_access_mode_item', 'userid_ TEXT, access_mode TEXT | pk(userid_, access_mode)'],
  [
    'profile_b_p_item',
    'userid_ TEXT, progress INTEGER, season_progress INTEGER, max_season_progress INTEGER, level INTEGER, ' +
      'common_level INTEGER, premium_level INTEGER, status INTEGER, login_streak_count INTEGER, ' +
      'login_streak_next_exp INTEGER, login_streak_time_left INTEGER | pk(userid_)',
  ],
  [
    'profile_history_page',
    'userid_ TEXT, page_id TEXT, progress INTEGER, progress_max INTEGER, earned INTEGER | pk(userid_, page_id)',
  ],
  [
    'clan',
    'clanid_ INTEGER, name_ TEXT, statusClan_ TEXT, tag_ TEXT, desc_ TEXT, cdate_ INTEGER, slogan_ TEXT, ' +
      'membersCnt_ INTEGER, activity_ INTEGER, announcement_ TEXT, region_ TEXT, changedTime_ INTEGER, ' +
      'changedByNick_ TEXT, changedByUid_ TEXT, rating_ INTEGER, currentRegaliaTag_ TEXT, lastTimeUpdate_ TEXT, ' +
      'type_ TEXT, regionLastUpdated_ TEXT | pk(clanid_)',
  ],
  [
    'clan_stat',
    'clanid_ INTEGER, type INTEGER, akills_ INTEGER, gkills_ INTEGER, deaths_ INTEGER, battles_ INTEGER, ' +
      'ftime_ INTEGER, rating_ INTEGER | pk(clanid_, type)',
  ],
  [
    'clan_member',
    'clanid_ INTEGER, nick_ TEXT, date_ INTEGER, role_ INTEGER, uid_ INTEGER, drEra5Arc_ REAL, drEra5Hist_ REAL, ' +
      'drEra5Sim_ REAL, activity_ INTEGER | pk(clanid_, uid_)',
  ],
  [
    'clan_invitation',
    'clanid_ INTEGER, uid_ INTEGER, nick_ TEXT, date_ INTEGER, comments_ TEXT | pk(clanid_, uid_)',
  ],
  [
    'clan_blacklist',
    'clanid_ INTEGER, uid INTEGER, nick TEXT, time TEXT, initiator_uid INTEGER, initiator_nick TEXT, comments TEXT | ' +
      'pk(clanid_, uid)',
  ],
  ['clan_regalia', 'clanid_ INTEGER, regalia TEXT | pk(clanid_, regalia)'],
  [
    'clan_ranks_req_item',
    'clanid_ INTEGER, unit_type INTEGER, rank INTEGER, count INTEGER | pk(clanid_, unit_type)',
  ],
  ['clan_battles_req_item', 'clanid_ INTEGER, battle_type INTEGER, count INTEGER | pk(clanid_, battle_type)'],
  ['clan_req_config', 'clanid_ INTEGER, autoaccept INTEGER, membership_req_type INTEGER | pk(clanid_)'],
  ['clan_best_reward', 'clanid_ INTEGER, reward TEXT | pk(clanid_, reward)'],
  [
    'clan_reward_log',
    'clanid_ INTEGER, time TEXT, session_name TEXT, session_id INTEGER, season_start_time INTEGER, ' +
      'season_end_time INTEGER, num_in_year INTEGER, titles TEXT, type TEXT, title TEXT, description TEXT | ' +
      'pk(clanid_, session_name)',
  ],
  [
    'clan_reward_icon_item',
    'clanid_ INTEGER, session_name TEXT, background TEXT, main_layer TEXT, place_bottom TEXT, place_middle TEXT, ' +
      'text_top TEXT, text_bottom TEXT, text_color TEXT | pk(clanid_, session_name)',
  ],
  [
    'clan_short_item',
    'clan_id TEXT, name TEXT, tag TEXT, description TEXT, activity INTEGER, rating INTEGER, ' +
      'squad_members_count INTEGER, opened INTEGER | pk(clan_id)',
  ],
  ['favorite_clan', 'clan_id TEXT, user_id TEXT | pk(clan_id, user_id)'],
  ['group_table', 'group_id TEXT, type INTEGER | pk(type, group_id)'],
  ['group_pivot', 'id TEXT, group_id TEXT, type INTEGER | pk(type, group_id, id)'],
  [
    'reward',
    'id TEXT, stage INTEGER, target_progress INTEGER, lions INTEGER, exp INTEGER, bp_exp INTEGER, warbond INTEGER | ' +
      'pk(id, stage)',
  ],
  ['unlock', 'id TEXT, conditions TEXT, hide_until_unlocked INTEGER, bp_season INTEGER | pk(id)'],
  ['b_p_unlock_info', 'id TEXT, start_date TEXT, end_date TEXT | pk(id)'],
  ['en_unlock_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['ru_unlock_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['ja_unlock_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  [
    'contact',
    'userid_ TEXT, uid_ INTEGER, nick_ TEXT, clanTag_ TEXT, type_ INTEGER, sync_ INTEGER | pk(userid_, uid_, type_)',
  ],
  ['avatar_table', 'uid_ TEXT, avatarId_ TEXT | pk(uid_, avatarId_)'],
  [
    'booster_shop',
    'id TEXT, type INTEGER, name TEXT, expired_time_h INTEGER, expired_time_h_after_activation INTEGER, ' +
      'xp_rate INTEGER, wp_rate INTEGER, spent_in_session_time_min INTEGER, event TEXT, stop TEXT, stop_num INTEGER, ' +
      'booster_type INTEGER, is_personal INTEGER, desc TEXT, num_count INTEGER | pk(id, booster_type)',
  ],
  [
    'discount_shop',
    'id TEXT, type INTEGER, expired_time_h INTEGER, expired_time_h_after_activation INTEGER, ' +
      'is_special_offer INTEGER, purchases_max_count INTEGER | pk(id)',
  ],
  ['discount_desc', 'discount_id TEXT, item TEXT, discount INTEGER | pk(discount_id, item)'],
  [
    'order_shop',
    'id TEXT, type INTEGER, time_total INTEGER, cooldown INTEGER, award_mode INTEGER, description TEXT, ' +
      'name TEXT | pk(id)',
  ],
  ['order_shop_param', 'order_id TEXT, format TEXT, value TEXT | pk(order_id, value)'],
  ['order_reward', 'order_id TEXT, value INTEGER | pk(order_id, value)'],
  [
    'wager_shop',
    'id TEXT, type INTEGER, max_wins INTEGER, max_fails INTEGER, min_wager INTEGER, max_wager INTEGER, ' +
      'wager_step INTEGER, min_rank INTEGER, max_rank INTEGER, condition TEXT, win_conditions_type INTEGER, ' +
      'win_conditions_num INTEGER, win_conditions_desc TEXT, name TEXT, wager_type INTEGER, icon_name TEXT | ' +
      'pk(id, wager_type)',
  ],
  [
    'wager_win',
    'wager_id TEXT, step INTEGER, wp_reward INTEGER, gold_reward INTEGER, multiplier REAL | ' +
      'pk(wager_id, step, wp_reward, gold_reward)',
  ],
  ['wager_win_condition', 'win_condition_id TEXT, value TEXT | pk(win_condition_id, value)'],
  ['ru_shop_localization', 'id TEXT, local_text TEXT | pk(id)'],
  ['en_shop_localization', 'id TEXT, local_text TEXT | pk(id)'],
  ['ja_shop_localization', 'id TEXT, local_text TEXT | pk(id)'],
  ['key_shop_item', 'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, chest_id TEXT | pk(id)'],
  [
    'spare_shop_item',
    'id TEXT, type INTEGER, name TEXT, num_spares INTEGER, min_rank INTEGER, max_rank INTEGER, unit_type INTEGER, ' +
      'country INTEGER | pk(id)',
  ],
  [
    'ticket_shop_item',
    'id TEXT, type INTEGER, name TEXT, icon TEXT, tournament_url TEXT, tournament_name TEXT, ' +
      'max_defeat_count INTEGER, battle_limit INTEGER | pk(id)',
  ],
  [
    'unit_modifier_shop_item',
    'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, resource TEXT, quality INTEGER | pk(id)',
  ],
  [
    'unit_shop_item',
    'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, wiki_id TEXT, quality INTEGER, unit_type INTEGER | ' +
      'pk(id)',
  ],
  [
    'chest_shop_item',
    'id TEXT, type INTEGER, name TEXT, description TEXT, icon_url TEXT, key_id TEXT, quality INTEGER, ' +
      'chest_type INTEGER | pk(id)',
  ],
  ['chest_object_shop_item', 'id TEXT, value TEXT, count INTEGER | pk(id, value, count)'],
  ['unlock_shop_item', 'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, unlock_id TEXT | pk(id)'],
  [
    'internal_shop_item',
    'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, item_type TEXT, item_id TEXT, count INTEGER=1 | pk(id)',
  ],
  [
    'warpoints_shop_item',
    'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, amount INTEGER | pk(id)',
  ],
  [
    'rented_unit_shop_item',
    'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, wiki_id TEXT, hours INTEGER, spares INTEGER | pk(id)',
  ],
  [
    'unit_coupon_mod_shop_item',
    'id TEXT, type INTEGER, name TEXT, desc TEXT, icon_url TEXT, unit_id TEXT, quality INTEGER | pk(id)',
  ],
  ['warbonds_shop_item', 'id TEXT, type INTEGER, amount INTEGER | pk(id)'],
  [
    'resource_shop_item',
    'id TEXT, type INTEGER, resource_type INTEGER, army_type INTEGER, min_rank INTEGER, max_rank INTEGER, ' +
      'countries TEXT, count INTEGER | pk(id)',
  ],
  ['pilot_shop_item', 'id TEXT, type INTEGER | pk(id)'],
  ['premium_reward_shop_item', 'id TEXT, type INTEGER | pk(id)'],
  ['history_pages_table', 'game_version TEXT, version INTEGER, data_version INTEGER | pk(game_version)'],
  [
    'history_page_table',
    'id TEXT, reward TEXT, group_page TEXT, begin_date TEXT, end_date TEXT, max_progress INTEGER | pk(id)',
  ],
  ['history_page_units_table', 'parent_id TEXT, unit TEXT | pk(parent_id, unit)'],
  ['history_page_missions_table', 'parent_id TEXT, mission TEXT | pk(parent_id, mission)'],
  [
    'history_page_loc_table',
    'id TEXT, name TEXT, short_desc TEXT, multiplier TEXT, version INTEGER, data_version INTEGER, lang TEXT | pk(id)',
  ],
  ['history_page_desc_table', 'parent_id TEXT, desc TEXT | pk(parent_id, desc)'],
  ['ru_history_page_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['en_history_page_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['ja_history_page_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  [
    'game_event_table',
    'id TEXT, reward TEXT, chapter TEXT, icon TEXT, group_id TEXT, group_loc_id TEXT, chapter_loc_id TEXT, ' +
      'stage_count INTEGER, begin_date TEXT, end_date TEXT | pk(id)',
  ],
  [
    'game_event_stage_table',
    'id TEXT, chapter TEXT, begin_date TEXT, end_date TEXT, group_id TEXT, max_progress INTEGER, ' +
      'cost_gold INTEGER | pk(id, chapter)',
  ],
  ['game_event_stage_list_table', 'parent TEXT, stage TEXT | pk(parent, stage)'],
  [
    'game_event_condition_table',
    'parent TEXT, country TEXT, min_rank TEXT, unit_type TEXT, activity REAL | pk(parent)',
  ],
  [
    'game_event_loc_table',
    'id TEXT, name TEXT, short_desc TEXT, version INTEGER, data_version INTEGER, lang TEXT | pk(id)',
  ],
  ['ru_game_event_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['en_game_event_localizations', 'id TEXT, local_text TEXT | pk(id)'],
  ['ja_game_event_localizations', 'id TEXT, local_text TEXT | pk(id)'],
];
