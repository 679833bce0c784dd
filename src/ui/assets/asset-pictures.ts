// Our own pictures keep their colours; the icon set draws in one colour, so it is shown as a mask.
import ownBpFlag from './images/bp-flag.svg?url';
import ownCalendarTodayRectangle from './images/calendar-today-rectangle.svg?url';
import ownCompassBack from './images/compass-back.svg?url';
import ownEaglesIcon from './images/eagles-icon.svg?url';
import ownFeaturesLoadingScreenPhone from './images/features-loading-screen-phone.svg?url';
import ownFlagCompletedBg from './images/flag-completed-bg.svg?url';
import ownFlagGreyBg from './images/flag-grey-bg.svg?url';
import ownHistoryHeaderBg from './images/history-header-bg.svg?url';
import ownFlagLeftItem from './images/flag-left-item.svg?url';
import ownFlagRightItem from './images/flag-right-item.svg?url';
import ownItemLionIcon from './images/item-lion-icon.svg?url';
import ownLeafLeftCompleted from './images/leaf-left-completed.svg?url';
import ownLeafRightCompleted from './images/leaf-right-completed.svg?url';
import ownLionsIcon from './images/lions-icon.svg?url';
import ownNeedLoginPlaceholderIcon from './images/need-login-placeholder-icon.svg?url';
import ownPitchBack from './images/pitch-back.svg?url';
import ownPitchPlane from './images/pitch-plane.svg?url';
import ownPremiumBackground from './images/premium-background.svg?url';
import ownQzLoginLogo from './images/qz-login-logo.svg?url';
import ownPublisherIcon from './images/publisher-icon.svg?url';
import ownQzLogo from './images/qz-logo.svg?url';
import ownRollBack from './images/roll-back.svg?url';
import ownRollPlane from './images/roll-plane.svg?url';
import ownShopLevel from './images/shop-level.svg?url';
import ownWarbondsColored from './images/warbonds-colored.svg?url';
import ownClanAwardBgSilver from './images/clan-awards/reward-bg-silver.svg?url';
import ownClanAwardPlace from './images/clan-awards/reward-place.svg?url';
import ownClanAwardWings from './images/clan-awards/reward-wings.svg?url';
import starFilled from '@tabler/icons/filled/star.svg?url';
import activity from '@tabler/icons/outline/activity.svg?url';
import addressBook from '@tabler/icons/outline/address-book.svg?url';
import adjustmentsHorizontal from '@tabler/icons/outline/adjustments-horizontal.svg?url';
import alarm from '@tabler/icons/outline/alarm.svg?url';
import alertCircle from '@tabler/icons/outline/alert-circle.svg?url';
import alertTriangle from '@tabler/icons/outline/alert-triangle.svg?url';
import anchor from '@tabler/icons/outline/anchor.svg?url';
import arrowAutofitHeight from '@tabler/icons/outline/arrow-autofit-height.svg?url';
import arrowBigUpLines from '@tabler/icons/outline/arrow-big-up-lines.svg?url';
import arrowRight from '@tabler/icons/outline/arrow-right.svg?url';
import arrowsExchange from '@tabler/icons/outline/arrows-exchange.svg?url';
import arrowsVertical from '@tabler/icons/outline/arrows-vertical.svg?url';
import award from '@tabler/icons/outline/award.svg?url';
import backpack from '@tabler/icons/outline/backpack.svg?url';
import ban from '@tabler/icons/outline/ban.svg?url';
import bellOff from '@tabler/icons/outline/bell-off.svg?url';
import bell from '@tabler/icons/outline/bell.svg?url';
import bolt from '@tabler/icons/outline/bolt.svg?url';
import bomb from '@tabler/icons/outline/bomb.svg?url';
import book from '@tabler/icons/outline/book.svg?url';
import brandGoogle from '@tabler/icons/outline/brand-google.svg?url';
import brandSpeedtest from '@tabler/icons/outline/brand-speedtest.svg?url';
import brandSteam from '@tabler/icons/outline/brand-steam.svg?url';
import brandXbox from '@tabler/icons/outline/brand-xbox.svg?url';
import brush from '@tabler/icons/outline/brush.svg?url';
import buildingStore from '@tabler/icons/outline/building-store.svg?url';
import calendarEvent from '@tabler/icons/outline/calendar-event.svg?url';
import calendarShare from '@tabler/icons/outline/calendar-share.svg?url';
import calendar from '@tabler/icons/outline/calendar.svg?url';
import camera from '@tabler/icons/outline/camera.svg?url';
import category from '@tabler/icons/outline/category.svg?url';
import chartBar from '@tabler/icons/outline/chart-bar.svg?url';
import chartLine from '@tabler/icons/outline/chart-line.svg?url';
import check from '@tabler/icons/outline/check.svg?url';
import checks from '@tabler/icons/outline/checks.svg?url';
import chevronDown from '@tabler/icons/outline/chevron-down.svg?url';
import qrcode from '@tabler/icons/outline/qrcode.svg?url';
import chevronRight from '@tabler/icons/outline/chevron-right.svg?url';
import chevronUp from '@tabler/icons/outline/chevron-up.svg?url';
import circleCheck from '@tabler/icons/outline/circle-check.svg?url';
import circleDot from '@tabler/icons/outline/circle-dot.svg?url';
import circleX from '@tabler/icons/outline/circle-x.svg?url';
import circle from '@tabler/icons/outline/circle.svg?url';
import clockHour4 from '@tabler/icons/outline/clock-hour-4.svg?url';
import clock from '@tabler/icons/outline/clock.svg?url';
import coin from '@tabler/icons/outline/coin.svg?url';
import box from '@tabler/icons/outline/box.svg?url';
import coins from '@tabler/icons/outline/coins.svg?url';
import moneybag from '@tabler/icons/outline/moneybag.svg?url';
import crosshair from '@tabler/icons/outline/crosshair.svg?url';
import crown from '@tabler/icons/outline/crown.svg?url';
import deviceGamepad2 from '@tabler/icons/outline/device-gamepad-2.svg?url';
import dice5 from '@tabler/icons/outline/dice-5.svg?url';
import droplet from '@tabler/icons/outline/droplet.svg?url';
import engine from '@tabler/icons/outline/engine.svg?url';
import externalLink from '@tabler/icons/outline/external-link.svg?url';
import eye from '@tabler/icons/outline/eye.svg?url';
import flag from '@tabler/icons/outline/flag.svg?url';
import flame from '@tabler/icons/outline/flame.svg?url';
import gasStation from '@tabler/icons/outline/gas-station.svg?url';
import gauge from '@tabler/icons/outline/gauge.svg?url';
import gift from '@tabler/icons/outline/gift.svg?url';
import handStop from '@tabler/icons/outline/hand-stop.svg?url';
import helicopter from '@tabler/icons/outline/helicopter.svg?url';
import helpCircle from '@tabler/icons/outline/help-circle.svg?url';
import history from '@tabler/icons/outline/history.svg?url';
import infoCircle from '@tabler/icons/outline/info-circle.svg?url';
import listDetails from '@tabler/icons/outline/list-details.svg?url';
import listNumbers from '@tabler/icons/outline/list-numbers.svg?url';
import list from '@tabler/icons/outline/list.svg?url';
import lock from '@tabler/icons/outline/lock.svg?url';
import map2 from '@tabler/icons/outline/map-2.svg?url';
import mapOff from '@tabler/icons/outline/map-off.svg?url';
import mapPin from '@tabler/icons/outline/map-pin.svg?url';
import medal from '@tabler/icons/outline/medal.svg?url';
import menu2 from '@tabler/icons/outline/menu-2.svg?url';
import message2 from '@tabler/icons/outline/message-2.svg?url';
import messageCircle from '@tabler/icons/outline/message-circle.svg?url';
import notebook from '@tabler/icons/outline/notebook.svg?url';
import photo from '@tabler/icons/outline/photo.svg?url';
import percentage from '@tabler/icons/outline/percentage.svg?url';
import plane from '@tabler/icons/outline/plane.svg?url';
import podium from '@tabler/icons/outline/podium.svg?url';
import propeller from '@tabler/icons/outline/propeller.svg?url';
import refresh from '@tabler/icons/outline/refresh.svg?url';
import robot from '@tabler/icons/outline/robot.svg?url';
import sailboat from '@tabler/icons/outline/sailboat.svg?url';
import rocket from '@tabler/icons/outline/rocket.svg?url';
import rosetteDiscount from '@tabler/icons/outline/rosette-discount.svg?url';
import search from '@tabler/icons/outline/search.svg?url';
import settings from '@tabler/icons/outline/settings.svg?url';
import shieldLock from '@tabler/icons/outline/shield-lock.svg?url';
import shieldStar from '@tabler/icons/outline/shield-star.svg?url';
import shield from '@tabler/icons/outline/shield.svg?url';
import ship from '@tabler/icons/outline/ship.svg?url';
import shoppingCart from '@tabler/icons/outline/shopping-cart.svg?url';
import skull from '@tabler/icons/outline/skull.svg?url';
import sortAscending from '@tabler/icons/outline/sort-ascending.svg?url';
import sortDescending from '@tabler/icons/outline/sort-descending.svg?url';
import squareCheck from '@tabler/icons/outline/square-check.svg?url';
import squarePlus from '@tabler/icons/outline/square-plus.svg?url';
import stack2 from '@tabler/icons/outline/stack-2.svg?url';
import star from '@tabler/icons/outline/star.svg?url';
import switchHorizontal from '@tabler/icons/outline/switch-horizontal.svg?url';
import swords from '@tabler/icons/outline/swords.svg?url';
import tank from '@tabler/icons/outline/tank.svg?url';
import target from '@tabler/icons/outline/target.svg?url';
import targetArrow from '@tabler/icons/outline/target-arrow.svg?url';
import temperature from '@tabler/icons/outline/temperature.svg?url';
import ticket from '@tabler/icons/outline/ticket.svg?url';
import tool from '@tabler/icons/outline/tool.svg?url';
import trash from '@tabler/icons/outline/trash.svg?url';
import trophy from '@tabler/icons/outline/trophy.svg?url';
import truck from '@tabler/icons/outline/truck.svg?url';
import userCheck from '@tabler/icons/outline/user-check.svg?url';
import userCircle from '@tabler/icons/outline/user-circle.svg?url';
import userCog from '@tabler/icons/outline/user-cog.svg?url';
import userHeart from '@tabler/icons/outline/user-heart.svg?url';
import userMinus from '@tabler/icons/outline/user-minus.svg?url';
import userPlus from '@tabler/icons/outline/user-plus.svg?url';
import userX from '@tabler/icons/outline/user-x.svg?url';
import user from '@tabler/icons/outline/user.svg?url';
import usersGroup from '@tabler/icons/outline/users-group.svg?url';
import users from '@tabler/icons/outline/users.svg?url';
import vs from '@tabler/icons/outline/vs.svg?url';
import wifi from '@tabler/icons/outline/wifi.svg?url';
import wind from '@tabler/icons/outline/wind.svg?url';
import world from '@tabler/icons/outline/world.svg?url';
import x from '@tabler/icons/outline/x.svg?url';

/** How a picture is drawn: our own in its colours, an icon of the set tinted (default colour when untinted). */
export interface AssetPicture {
  readonly url: string;
  readonly ownColors: boolean;
  /** A picture of several colours (a flag): a tint would flatten it, so it is always shown as it is. */
  readonly manyColors?: boolean;
}

const own = (url: string): AssetPicture => ({ url, ownColors: true });
const picture = (url: string): AssetPicture => ({ url, ownColors: true, manyColors: true });
const icon = (url: string): AssetPicture => ({ url, ownColors: false });

// One-colour labels of the battle types, in English and Russian: "img/profile/army/<mode key>_<lang>.svg".
const BATTLE_TYPE_LABELS = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('./images/battle-types/*.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([file, url]) => [`img/profile/army/${file.slice(file.lastIndexOf('/') + 1)}`, icon(url)]),
);

// The encyclopedia's filter icons, each with its "_inactive" twin; the two are tinted apart.
const FILTER_ICONS: readonly [base: string, url: string][] = [
  ['img/wiki/role/all', category],
  ['img/wiki/role/type_fighter', plane],
  ['img/wiki/role/type_bomber', bomb],
  ['img/wiki/role/type_light_tank', truck],
  ['img/wiki/role/type_medium_tank', tank],
  ['img/wiki/role/type_tank_destroyer', crosshair],
  ['img/wiki/role/type_boat', sailboat],
  ['img/wiki/role/type_destroyer', ship],
  ['img/wiki/role/type_attack_helicopter', helicopter],
  ['img/wiki/rank/all', stack2],
  ['img/flags/all', world],
];
const FILTER_PICTURES = Object.fromEntries(
  FILTER_ICONS.flatMap(([base, url]) => [
    [`${base}.svg`, icon(url)],
    [`${base}_inactive.svg`, icon(url)],
  ]),
);
// Our own drawings in folders, one per asset folder: "<folder>/<name>.svg" is the asset "<prefix><name><ending>".
const ownFolder = (files: Record<string, string>, prefix: string, ending: string, drawn = own) =>
  Object.fromEntries(
    Object.entries(files).map(([file, url]) => [
      `${prefix}${file.slice(file.lastIndexOf('/') + 1, -'.svg'.length)}${ending}`,
      drawn(url),
    ]),
  );
const OWN_FOLDERS = {
  ...ownFolder(import.meta.glob<string>('./images/flags/*.svg', { eager: true, query: '?url', import: 'default' }), 'img/flags/', '.svg', picture),
  ...ownFolder(import.meta.glob<string>('./images/wiki-rank/*.svg', { eager: true, query: '?url', import: 'default' }), 'img/wiki/rank/', '.svg'),
  ...ownFolder(import.meta.glob<string>('./images/shop-icons/*.svg', { eager: true, query: '?url', import: 'default' }), 'img/shop/icons/', '.png'),
  ...ownFolder(import.meta.glob<string>('./images/shop-main/*.svg', { eager: true, query: '?url', import: 'default' }), 'img/shop/main/', '.png'),
  ...ownFolder(import.meta.glob<string>('./images/premium-days/*.svg', { eager: true, query: '?url', import: 'default' }), 'img/profile/premium/premium_icon_day_', '.png'),
  // The hall-of-fame filters draw an unchosen country with the same flag, dimmed by the text beside it.
  ...ownFolder(import.meta.glob<string>('./images/flags/*.svg', { eager: true, query: '?url', import: 'default' }), 'img/flags/', '_inactive.svg', picture),
};

/** The pictures of the app by their asset names ("img/..."). */
export const ASSET_PICTURES: Readonly<Record<string, AssetPicture>> = {
  ...BATTLE_TYPE_LABELS,
  ...FILTER_PICTURES,
  ...OWN_FOLDERS,
  'img/common/eagles_icon.svg': own(ownEaglesIcon),
  'img/common/lions_icon.svg': own(ownLionsIcon),
  'img/profile/lions_icon.svg': own(ownLionsIcon),
  'img/profile/profile_premium_background_image.svg': own(ownPremiumBackground),
  'img/shop/inventory/item_lion_icon.svg': own(ownItemLionIcon),
  'img/battlepass/warbonds_colored.svg': own(ownWarbondsColored),
  'img/common/qz_logo.svg': own(ownQzLogo),
  'img/common/features_loading_screen_phone.jpg': own(ownFeaturesLoadingScreenPhone),
  'img/login/qz_logo.png': own(ownQzLoginLogo),
  'img/login/morvane_icon.png': own(ownPublisherIcon),
  'img/login/mp_icon.png': own(ownPublisherIcon),
  'img/need_login_placeholder_icon.png': own(ownNeedLoginPlaceholderIcon),
  'img/menu_items/navigation/icon_menu_profile.svg': icon(user),
  'img/menu_items/navigation/icon_menu_wiki.svg': icon(tank),
  'img/menu_items/navigation/icon_menu_contact.svg': icon(addressBook),
  'img/menu_items/navigation/icon_menu_squad.svg': icon(usersGroup),
  'img/menu_items/navigation/icon_menu_map.svg': icon(map2),
  'img/menu_items/navigation/icon_menu_auth.svg': icon(shieldLock),
  'img/menu_items/navigation/icon_menu_calendar.svg': icon(calendarEvent),
  'img/menu_items/navigation/icon_menu_about.svg': icon(infoCircle),
  'img/menu_items/navigation/icon_menu_extra.svg': icon(menu2),
  'img/menu_items/to_website_icon.svg': icon(externalLink),
  'img/common/outer_link_red.svg': icon(externalLink),
  'img/common/outer_link_white.svg': icon(externalLink),
  'img/common/arrow_down_icon.svg': icon(chevronDown),
  'img/common/order_asc_icon.svg': icon(sortAscending),
  'img/common/order_desc_icon.svg': icon(sortDescending),
  'img/common/disabled_notification_icon.svg': icon(bellOff),
  'img/common/radio_button.svg': icon(circle),
  'img/common/radio_button_selected.svg': icon(circleDot),
  'img/profile/comparing/filters_arrow_up.svg': icon(chevronUp),
  'img/profile/unlocks/card_arrow_up.svg': icon(chevronUp),
  'img/profile/unlocks/default/medal_unlocked.png': icon(medal),
  'img/profile/unlocks/default/medal_locked.png': icon(lock),
  'img/profile/inventory/card_arrow_right.svg': icon(chevronRight),
  'img/profile/army/all.svg': icon(stack2),
  'img/profile/army/aviation.svg': icon(plane),
  'img/profile/army/army.svg': icon(tank),
  'img/profile/army/fleet.svg': icon(ship),
  'img/profile/army/icon_copter.svg': icon(helicopter),
  'img/profile/profile_search_icon.svg': icon(search),
  'img/contacts/search_icon.svg': icon(search),
  'img/profile/profile_settings_icon.svg': icon(settings),
  'img/profile/profile_statistic_icon.svg': icon(chartBar),
  'img/profile/alarm_icon.svg': icon(alarm),
  'img/profile/battle_list_user_icon.svg': icon(userCircle),
  'img/profile/card_start_comparing_icon.svg': icon(arrowsExchange),
  'img/profile/compare_vs_image.svg': icon(vs),
  'img/profile/trophy_vs_image.svg': icon(trophy),
  'img/profile/comparing/compare_trophies_icon.svg': icon(trophy),
  'img/profile/experience_icon.svg': icon(star),
  'img/profile/battle_rating_star.svg': icon(star),
  'img/profile/default_profile_avatar.png': icon(userCircle),
  'img/profile/fame_hall_icon.svg': icon(crown),
  'img/profile/icon_auth_gears.svg': icon(settings),
  'img/profile/icon_qz_game.svg': icon(deviceGamepad2),
  'img/profile/inventory_icon.svg': icon(backpack),
  'img/profile/inventory/card_premium_icon.svg': icon(crown),
  'img/profile/inventory/store_fab_icon.svg': icon(buildingStore),
  'img/profile/premium_btn_icon.svg': icon(crown),
  'img/profile/profile_settings_trophies_permission_icon.svg': icon(eye),
  'img/profile/profile_settings_title_off.svg': icon(award),
  'img/profile/profile_settings_title_row.svg': icon(check),
  // The leaderboard parameters.
  'img/profile/stats/stat_icon_wins.svg': icon(trophy),
  'img/profile/stats/stat_air_kills_icon.svg': icon(plane),
  'img/profile/stats/stat_ground_kills_icon.svg': icon(tank),
  'img/profile/stats/stat_fleet_kills_icon.svg': icon(ship),
  'img/profile/stats/stat_win_to_lose_icon.svg': icon(percentage),
  'img/profile/stats/stat_battles_icon.svg': icon(swords),
  'img/profile/stats/stat_exp_icon.svg': icon(star),
  'img/profile/stats/stat_death_icon.svg': icon(skull),
  'img/profile/stats/stat_lions_icon.svg': icon(coins),
  'img/profile/stats/stat_pvp_rating_icon.svg': icon(chartLine),
  'img/profile/stats/stat_resurrect_icon.svg': icon(refresh),
  'img/profile/stats/stat_place_in_session_icon.svg': icon(podium),
  'img/profile/stats/stat_average_active_kills_by_spawn_icon.svg': icon(crosshair),
  'img/profile/stats/stat_average_score_icon.svg': icon(award),
  'img/profile/stats/stat_average_script_kills_by_spawn_icon.svg': icon(robot),
  // The battle list's order screen marks its current parameter with these.
  'img/profile/stats/stat_icon_wins_selected.svg': icon(trophy),
  'img/profile/stats/stat_air_kills_icon_selected.svg': icon(plane),
  'img/profile/stats/stat_ground_kills_icon_selected.svg': icon(tank),
  'img/profile/stats/stat_fleet_kills_icon_selected.svg': icon(ship),
  'img/profile/stats/stat_win_to_lose_icon_selected.svg': icon(percentage),
  'img/profile/stats/stat_battles_icon_selected.svg': icon(swords),
  'img/profile/stats/stat_exp_icon_selected.svg': icon(star),
  'img/profile/stats/stat_death_icon_selected.svg': icon(skull),
  'img/profile/stats/stat_lions_icon_selected.svg': icon(coins),
  'img/profile/stats/stat_resurrect_icon_selected.svg': icon(refresh),
  'img/profile/stats/alert_block_icon.svg': icon(alertTriangle),
  'img/profile/stats/stat_missions_finished_icon.svg': icon(flag),
  'img/profile/stats/stat_time_played_icon.svg': icon(clock),
  'img/profile/stats/stat_victories_icon.svg': icon(award),
  'img/profile/stats/stats_amount_units_icon.svg': icon(crosshair),
  'img/profile/stats/stats_elite_amount_units_icon.svg': icon(target),
  'img/profile/stats/stats_medal_granted_icon.svg': icon(medal),
  'img/profile/unlocks/condition_done_icon.svg': icon(circleCheck),
  'img/profile/unlocks/fav_off_icon.svg': icon(star),
  'img/profile/unlocks/fav_on_icon.svg': icon(starFilled),
  'img/profile/unlocks/selected_level_ring.svg': icon(circle),
  'img/profile/unlocks/default/unlocked.png': icon(award),
  'img/profile/unlocks/default/locked.png': icon(lock),
  'img/profile/unlocks/default/stage_unlock_1.png': icon(award),
  'img/profile/unlocks/default/stage_unlock_2.png': icon(award),
  'img/profile/unlocks/default/stage_unlock_3.png': icon(award),
  'img/contacts/add_to_blacklist_icon.svg': icon(ban),
  'img/contacts/add_to_friends_icon.svg': icon(userPlus),
  'img/contacts/blacklist_icon.svg': icon(ban),
  'img/contacts/remove_from_contacts_icon.svg': icon(userMinus),
  'img/news_screen/cross_btn_close.svg': icon(x),
  'img/login/ban_message_arrow_down.svg': icon(chevronDown),
  'img/login/ban_message_comment.svg': icon(message2),
  'img/login/ban_message_duration.svg': icon(clockHour4),
  'img/login/ban_message_hand_icon.svg': icon(handStop),
  'img/login/ban_message_reason.svg': icon(infoCircle),
  'img/login/icon_lock.png': icon(lock),
  'img/login/icon_snail.svg': icon(brandSpeedtest),
  'img/login/icon_wifi.svg': icon(wifi),
  'img/login/login_google_icon.svg': icon(brandGoogle),
  'img/login/qr_scanner.svg': icon(qrcode),
  'img/login/steam.svg': icon(brandSteam),
  'img/login/xbox.svg': icon(brandXbox),
  'img/login/psn.svg': icon(deviceGamepad2),
  'img/login/registration_btn_icon.svg': icon(userPlus),
  'img/login/user_change.svg': icon(switchHorizontal),
  'img/login/checkbox_checked.png': icon(squareCheck),
  'img/security_screen/qr_code_camera_permission_img.png': icon(camera),
  'img/battlepass/inventory.svg': icon(backpack),
  'img/battlepass/received_icon.svg': icon(circleCheck),
  'img/battlepass/upgrade.svg': icon(arrowBigUpLines),
  'img/battlepass/bp_task_icon_allert.svg': icon(alertCircle),
  'img/battlepass/bp_easy_missions_icon.png': icon(target),
  'img/battlepass/bp_medium_missions_icon.png': icon(flame),
  'img/battlepass/bp_hard_missions_icon.png': icon(crown),
  'img/battlepass/chall_item_icon.png': icon(targetArrow),
  'img/battlepass/main/add_level.svg': icon(squarePlus),
  'img/battlepass/main/bp_main_placeholder_img.svg': icon(photo),
  'img/battlepass/main/button_notification.svg': icon(bell),
  'img/battlepass/main/flag.svg': own(ownBpFlag),
  'img/battlepass/main/pb_notification_icon.svg': icon(bell),
  'img/battlepass/main/rules.svg': icon(notebook),
  'img/battlepass/rewards/bp_reward_placeholder_icon.svg': icon(photo),
  'img/shop/items/item_warbonds.png': own(ownWarbondsColored),
  'img/shop/items/item_silver_lions.png': own(ownLionsIcon),
  'img/shop/items/item_rent.png': icon(clock),
  'img/battlepass/rewards/receiving_failed_icon.svg': icon(circleX),
  'img/battlepass/rewards/receiving_success_icon.svg': icon(circleCheck),
  'img/battlepass/shop/bought.svg': icon(checks),
  'img/battlepass/shop/medal.svg': icon(medal),
  'img/battlepass/shop/previous_season_action.svg': icon(history),
  'img/battlepass/shop/shop_fab.svg': icon(shoppingCart),
  'img/battlepass/shop/shop_level.svg': own(ownShopLevel),
  'img/battlepass/shop/types/rent.svg': icon(clock),
  'img/battlepass/shop/item_image_placeholder.svg': icon(photo),
  'img/battlepass/shop/types/attachable.png': icon(engine),
  'img/battlepass/shop/types/blueprint.png': icon(truck),
  'img/battlepass/shop/types/blueprint_aircraft.png': icon(plane),
  'img/battlepass/shop/types/blueprint_ship.png': icon(ship),
  'img/battlepass/shop/types/blueprint_tank.png': icon(tank),
  'img/battlepass/shop/types/booster.png': icon(bolt),
  'img/battlepass/shop/types/decal.png': icon(camera),
  'img/battlepass/shop/types/order.png': icon(award),
  'img/battlepass/shop/types/skin.svg': icon(brush),
  'img/battlepass/shop/types/spare.png': icon(tool),
  'img/battlepass/shop/types/talisman.svg': icon(shieldStar),
  'img/battlepass/shop/types/unlock.png': icon(lock),
  'img/battlepass/shop/types/wager.png': icon(coin),
  'img/battlepass/shop/types/warbonds.svg': own(ownWarbondsColored),
  'img/battlepass/shop/types/warpoints.png': own(ownLionsIcon),
  'img/calendar/calendar_day_selector_arrow_icon.svg': icon(chevronRight),
  'img/calendar/calendar_export_fab.svg': icon(calendarShare),
  'img/calendar/calendar_today_rectangle.png': own(ownCalendarTodayRectangle),
  'img/calendar/color_picker_select_icon.svg': icon(check),
  'img/calendar/icon_calendar.svg': icon(calendar),
  'img/histories/flag_completed_bg.svg': own(ownFlagCompletedBg),
  'img/histories/flag_grey_bg.svg': own(ownFlagGreyBg),
  'img/histories/history_header_bg.svg': own(ownHistoryHeaderBg),
  'img/histories/flag_left_item.svg': own(ownFlagLeftItem),
  'img/histories/flag_right_item.svg': own(ownFlagRightItem),
  'img/histories/leaf_left_icon_completed.svg': own(ownLeafLeftCompleted),
  'img/histories/leaf_right_icon_completed.svg': own(ownLeafRightCompleted),
  'img/histories/history_page_book_icon.svg': icon(book),
  'img/histories/event_reward_placeholder_icon.svg': icon(gift),
  'img/histories/hp_mission_active.svg': icon(swords),
  'img/histories/hp_mission_finished.svg': icon(circleCheck),
  'img/histories/hp_mission_locked.svg': icon(lock),
  'img/shop/main/icon_menu_shop.svg': icon(buildingStore),
  'img/shop/main/shop_trash_icon.svg': icon(trash),
  'img/shop/icons/eye_trophy_icon.svg': icon(eye),
  'img/shop/icons/closed_trophy_box.png': icon(box),
  'img/shop/icons/Icon_lions_1000.png': icon(coin),
  'img/shop/icons/Icon_lions_11000.png': icon(coins),
  'img/shop/icons/Icon_lions_58000.png': icon(coins),
  'img/shop/icons/Icon_lions_120000.png': icon(moneybag),
  'img/shop/icons/Icon_lions_630000.png': icon(moneybag),
  'img/shop/icons/Icon_lions_1300k.png': icon(moneybag),
  'img/shop/inventory/item_exp_icon.svg': icon(star),
  'img/squads/favorite_appbar_icon.svg': icon(star),
  'img/squads/leaderboard/leaderboard_icon.svg': icon(listNumbers),
  'img/squads/leaderboard/no_place.svg': icon(shield),
  'img/squads/leaderboard/no_place_favorited.svg': icon(shieldStar),
  'img/squads/leaderboard/place_1.svg': icon(trophy),
  'img/squads/leaderboard/place_2.svg': icon(trophy),
  'img/squads/leaderboard/place_3.svg': icon(trophy),
  'img/squads/leaderboard/place_n.svg': icon(medal),
  'img/squads/squad_profile_icon.svg': icon(shield),
  'img/squads/squad_profile_icon_favorited.svg': icon(shieldStar),
  'img/squads/squad_activity_icon.svg': icon(activity),
  'img/squads/squad_list_icon.svg': icon(list),
  'img/squads/squad_add_to_friend_member.svg': icon(userHeart),
  'img/squads/squad_manage_member_icon.svg': icon(userCog),
  'img/squads/squad_remove_from_friend_member.svg': icon(userX),
  'img/squads/squad_memberships_manage_icon.svg': icon(users),
  'img/squads/squad_rating_icon.svg': icon(chartBar),
  'img/squads/squad_reqs_dialog_btn_accept.svg': icon(check),
  'img/squads/squad_reqs_dialog_btn_decline.svg': icon(x),
  'img/squads/squad_request_member_accept_icon.svg': icon(userCheck),
  'img/squads/squad_request_members_icon.svg': icon(userPlus),
  'img/squads/stats/squad_stat_air_kills_icon.svg': icon(plane),
  'img/squads/stats/squad_stat_battle_time_icon.svg': icon(clock),
  'img/squads/stats/squad_stat_death_icon.svg': icon(skull),
  'img/squads/stats/squad_stat_ground_kills_icon.svg': icon(tank),
  'img/tactical_map/help/condition_section.svg': icon(gauge),
  'img/tactical_map/help/map_icons_section.svg': icon(mapPin),
  'img/tactical_map/indicators/compass_back.svg': own(ownCompassBack),
  'img/tactical_map/indicators/condition_engine_control.svg': icon(engine),
  'img/tactical_map/indicators/condition_fuel.svg': icon(gasStation),
  'img/tactical_map/indicators/condition_height.svg': icon(arrowAutofitHeight),
  'img/tactical_map/indicators/condition_ias.svg': icon(gauge),
  'img/tactical_map/indicators/condition_injection_stage.svg': icon(droplet),
  'img/tactical_map/indicators/condition_magneto.svg': icon(bolt),
  'img/tactical_map/indicators/condition_mixture.svg': icon(adjustmentsHorizontal),
  'img/tactical_map/indicators/condition_oil_temp.svg': icon(temperature),
  'img/tactical_map/indicators/condition_pitch_control.svg': icon(propeller),
  'img/tactical_map/indicators/condition_pressure.svg': icon(gauge),
  'img/tactical_map/indicators/condition_rpm.svg': icon(brandSpeedtest),
  'img/tactical_map/indicators/condition_tas.svg': icon(wind),
  'img/tactical_map/indicators/condition_velocity_y.svg': icon(arrowsVertical),
  'img/tactical_map/indicators/condition_water_temp.svg': icon(temperature),
  'img/tactical_map/indicators/pitch_back.svg': own(ownPitchBack),
  'img/tactical_map/indicators/pitch_plane.svg': own(ownPitchPlane),
  'img/tactical_map/indicators/roll_back.svg': own(ownRollBack),
  'img/tactical_map/indicators/roll_plane.svg': own(ownRollPlane),
  'img/tactical_map/indicators/tactical_chat_icon.svg': icon(messageCircle),
  'img/tactical_map/indicators/tactical_map_events.svg': icon(listDetails),
  'img/tactical_map/info_icon.svg': icon(infoCircle),
  'img/tactical_map/map_dashboard_icon.svg': icon(gauge),
  'img/tactical_map/map_icon_info.svg': icon(infoCircle),
  'img/tactical_map/map_logs_icon.svg': icon(listDetails),
  'img/tactical_map/menu_map_icon.svg': icon(map2),
  'img/tactical_map/settings/item_selected_icon.svg': icon(check),
  'img/tactical_map/tm_connection_faq_icon.svg': icon(helpCircle),
  'img/tactical_map/unavailable_map_background.svg': icon(mapOff),
  'img/wiki/main/compare_icon.svg': icon(arrowsExchange),
  'img/wiki/main/diff_compare_arrow.svg': icon(arrowRight),
  'img/wiki/main/filter_btn_arrow.png': icon(chevronDown),
  'img/wiki/main/search_icon.png': icon(search),
  'img/wiki/main/wiki_compare_icon.png': icon(arrowsExchange),
  'img/wiki/main/wiki_vehicle_selected_arrow.svg': icon(chevronRight),
  'img/wiki/modifications/modification_placeholder.svg': icon(tool),
  'img/wiki/order/icon_sort_on_up.png': icon(sortAscending),
  'img/wiki/order/icon_sort_on_down.png': icon(sortDescending),
  'img/wiki/order/icon_sort_off_up.png': icon(sortAscending),
  // The shared item views: vehicle cards, item pictures, inventory cards and trophy rewards.
  'img/wiki/no_vehicle_placeholders/tech_no_aviation_icon.png': icon(plane),
  'img/wiki/no_vehicle_placeholders/tech_no_army_icon.png': icon(tank),
  'img/wiki/no_vehicle_placeholders/tech_no_fleet_icon.png': icon(ship),
  'img/wiki/no_vehicle_placeholders/tech_no_helicopters_icon.png': icon(helicopter),
  'img/wiki/role/type_fighter_inactive.svg': icon(plane),
  'img/wiki/role/type_bomber_inactive.svg': icon(bomb),
  'img/wiki/role/type_light_tank_inactive.svg': icon(tank),
  'img/wiki/role/type_medium_tank_inactive.svg': icon(tank),
  'img/wiki/role/type_tank_destroyer_inactive.svg': icon(crosshair),
  'img/wiki/role/type_boat_inactive.svg': icon(ship),
  'img/wiki/role/type_destroyer_inactive.svg': icon(anchor),
  'img/wiki/role/type_attack_helicopter_inactive.svg': icon(helicopter),
  'img/profile/comparing/trophy_icon_placeholder.png': icon(trophy),
  'img/shop/icons/items_premium_1.png': icon(crown),
  'img/shop/icons/type_items_premium_icon.png': icon(crown),
  'img/shop/icons/items_eagles.png': own(ownEaglesIcon),
  'img/shop/icons/item_type_tickets.png': icon(ticket),
  'img/shop/items/item_skin.png': icon(brush),
  'img/shop/icons/sale_warpoints.png': icon(rosetteDiscount),
  'img/shop/icons/uni_spare_star.png': icon(star),
  'img/shop/icons/streaks_heroic_fighter.png': icon(plane),
  'img/shop/icons/streaks_heroic_bomber.png': icon(tank),
  'img/shop/icons/streaks_heroic_ship.png': icon(ship),
  'img/shop/icons/items_orders_revenge.png': icon(swords),
  'img/shop/icons/items_orders_score.png': icon(target),
  'img/shop/icons/items_orders_rus_roulette.png': icon(dice5),
  'img/shop/icons/items_orders_streaks_master.png': icon(flame),
  'img/shop/icons/items_orders_rocketman.png': icon(rocket),
  'img/shop/icons/items_orders_universal.png': icon(crosshair),
  'img/shop/icons/items_orders_ace.png': icon(award),
  'img/shop/icons/wager_kills.png': icon(skull),
  'img/shop/icons/wager_gold.png': icon(coin),
  'img/shop/icons/wager_lions.png': icon(coins),
  // The award layers of the stand-in's squad rewards.
  'templates/clan_awards/reward_bg_silver.png': own(ownClanAwardBgSilver),
  'templates/clan_awards/reward_wings.png': own(ownClanAwardWings),
  'templates/clan_awards/87.png': own(ownClanAwardPlace),
};
