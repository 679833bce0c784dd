// Our own pictures keep their colours; the icon set draws in one colour, in the page.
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
import starFilled from '@tabler/icons/filled/star.svg?drawing';
import activity from '@tabler/icons/outline/activity.svg?drawing';
import addressBook from '@tabler/icons/outline/address-book.svg?drawing';
import adjustmentsHorizontal from '@tabler/icons/outline/adjustments-horizontal.svg?drawing';
import alarm from '@tabler/icons/outline/alarm.svg?drawing';
import alertCircle from '@tabler/icons/outline/alert-circle.svg?drawing';
import alertTriangle from '@tabler/icons/outline/alert-triangle.svg?drawing';
import anchor from '@tabler/icons/outline/anchor.svg?drawing';
import arrowAutofitHeight from '@tabler/icons/outline/arrow-autofit-height.svg?drawing';
import arrowBigUpLines from '@tabler/icons/outline/arrow-big-up-lines.svg?drawing';
import arrowRight from '@tabler/icons/outline/arrow-right.svg?drawing';
import arrowsExchange from '@tabler/icons/outline/arrows-exchange.svg?drawing';
import arrowsVertical from '@tabler/icons/outline/arrows-vertical.svg?drawing';
import award from '@tabler/icons/outline/award.svg?drawing';
import backpack from '@tabler/icons/outline/backpack.svg?drawing';
import ban from '@tabler/icons/outline/ban.svg?drawing';
import bellOff from '@tabler/icons/outline/bell-off.svg?drawing';
import bell from '@tabler/icons/outline/bell.svg?drawing';
import bolt from '@tabler/icons/outline/bolt.svg?drawing';
import bomb from '@tabler/icons/outline/bomb.svg?drawing';
import book from '@tabler/icons/outline/book.svg?drawing';
import brandGoogle from '@tabler/icons/outline/brand-google.svg?drawing';
import brandSpeedtest from '@tabler/icons/outline/brand-speedtest.svg?drawing';
import brandSteam from '@tabler/icons/outline/brand-steam.svg?drawing';
import brandXbox from '@tabler/icons/outline/brand-xbox.svg?drawing';
import brush from '@tabler/icons/outline/brush.svg?drawing';
import buildingStore from '@tabler/icons/outline/building-store.svg?drawing';
import calendarEvent from '@tabler/icons/outline/calendar-event.svg?drawing';
import calendarShare from '@tabler/icons/outline/calendar-share.svg?drawing';
import calendar from '@tabler/icons/outline/calendar.svg?drawing';
import camera from '@tabler/icons/outline/camera.svg?drawing';
import category from '@tabler/icons/outline/category.svg?drawing';
import chartBar from '@tabler/icons/outline/chart-bar.svg?drawing';
import chartLine from '@tabler/icons/outline/chart-line.svg?drawing';
import check from '@tabler/icons/outline/check.svg?drawing';
import checks from '@tabler/icons/outline/checks.svg?drawing';
import chevronDown from '@tabler/icons/outline/chevron-down.svg?drawing';
import qrcode from '@tabler/icons/outline/qrcode.svg?drawing';
import chevronRight from '@tabler/icons/outline/chevron-right.svg?drawing';
import chevronUp from '@tabler/icons/outline/chevron-up.svg?drawing';
import circleCheck from '@tabler/icons/outline/circle-check.svg?drawing';
import circleDot from '@tabler/icons/outline/circle-dot.svg?drawing';
import circleX from '@tabler/icons/outline/circle-x.svg?drawing';
import circle from '@tabler/icons/outline/circle.svg?drawing';
import clockHour4 from '@tabler/icons/outline/clock-hour-4.svg?drawing';
import clock from '@tabler/icons/outline/clock.svg?drawing';
import coin from '@tabler/icons/outline/coin.svg?drawing';
import box from '@tabler/icons/outline/box.svg?drawing';
import coins from '@tabler/icons/outline/coins.svg?drawing';
import moneybag from '@tabler/icons/outline/moneybag.svg?drawing';
import crosshair from '@tabler/icons/outline/crosshair.svg?drawing';
import crown from '@tabler/icons/outline/crown.svg?drawing';
import deviceGamepad2 from '@tabler/icons/outline/device-gamepad-2.svg?drawing';
import dice5 from '@tabler/icons/outline/dice-5.svg?drawing';
import droplet from '@tabler/icons/outline/droplet.svg?drawing';
import engine from '@tabler/icons/outline/engine.svg?drawing';
import externalLink from '@tabler/icons/outline/external-link.svg?drawing';
import eye from '@tabler/icons/outline/eye.svg?drawing';
import flag from '@tabler/icons/outline/flag.svg?drawing';
import flame from '@tabler/icons/outline/flame.svg?drawing';
import gasStation from '@tabler/icons/outline/gas-station.svg?drawing';
import gauge from '@tabler/icons/outline/gauge.svg?drawing';
import gift from '@tabler/icons/outline/gift.svg?drawing';
import handStop from '@tabler/icons/outline/hand-stop.svg?drawing';
import helicopter from '@tabler/icons/outline/helicopter.svg?drawing';
import helpCircle from '@tabler/icons/outline/help-circle.svg?drawing';
import history from '@tabler/icons/outline/history.svg?drawing';
import infoCircle from '@tabler/icons/outline/info-circle.svg?drawing';
import listDetails from '@tabler/icons/outline/list-details.svg?drawing';
import listNumbers from '@tabler/icons/outline/list-numbers.svg?drawing';
import list from '@tabler/icons/outline/list.svg?drawing';
import lock from '@tabler/icons/outline/lock.svg?drawing';
import map2 from '@tabler/icons/outline/map-2.svg?drawing';
import mapOff from '@tabler/icons/outline/map-off.svg?drawing';
import mapPin from '@tabler/icons/outline/map-pin.svg?drawing';
import medal from '@tabler/icons/outline/medal.svg?drawing';
import menu2 from '@tabler/icons/outline/menu-2.svg?drawing';
import message2 from '@tabler/icons/outline/message-2.svg?drawing';
import messageCircle from '@tabler/icons/outline/message-circle.svg?drawing';
import notebook from '@tabler/icons/outline/notebook.svg?drawing';
import photo from '@tabler/icons/outline/photo.svg?drawing';
import percentage from '@tabler/icons/outline/percentage.svg?drawing';
import plane from '@tabler/icons/outline/plane.svg?drawing';
import podium from '@tabler/icons/outline/podium.svg?drawing';
import propeller from '@tabler/icons/outline/propeller.svg?drawing';
import refresh from '@tabler/icons/outline/refresh.svg?drawing';
import robot from '@tabler/icons/outline/robot.svg?drawing';
import sailboat from '@tabler/icons/outline/sailboat.svg?drawing';
import rocket from '@tabler/icons/outline/rocket.svg?drawing';
import rosetteDiscount from '@tabler/icons/outline/rosette-discount.svg?drawing';
import search from '@tabler/icons/outline/search.svg?drawing';
import settings from '@tabler/icons/outline/settings.svg?drawing';
import shieldLock from '@tabler/icons/outline/shield-lock.svg?drawing';
import shieldStar from '@tabler/icons/outline/shield-star.svg?drawing';
import shield from '@tabler/icons/outline/shield.svg?drawing';
import ship from '@tabler/icons/outline/ship.svg?drawing';
import shoppingCart from '@tabler/icons/outline/shopping-cart.svg?drawing';
import skull from '@tabler/icons/outline/skull.svg?drawing';
import sortAscending from '@tabler/icons/outline/sort-ascending.svg?drawing';
import sortDescending from '@tabler/icons/outline/sort-descending.svg?drawing';
import squareCheck from '@tabler/icons/outline/square-check.svg?drawing';
import squarePlus from '@tabler/icons/outline/square-plus.svg?drawing';
import stack2 from '@tabler/icons/outline/stack-2.svg?drawing';
import star from '@tabler/icons/outline/star.svg?drawing';
import switchHorizontal from '@tabler/icons/outline/switch-horizontal.svg?drawing';
import swords from '@tabler/icons/outline/swords.svg?drawing';
import tank from '@tabler/icons/outline/tank.svg?drawing';
import target from '@tabler/icons/outline/target.svg?drawing';
import targetArrow from '@tabler/icons/outline/target-arrow.svg?drawing';
import temperature from '@tabler/icons/outline/temperature.svg?drawing';
import ticket from '@tabler/icons/outline/ticket.svg?drawing';
import tool from '@tabler/icons/outline/tool.svg?drawing';
import trash from '@tabler/icons/outline/trash.svg?drawing';
import trophy from '@tabler/icons/outline/trophy.svg?drawing';
import truck from '@tabler/icons/outline/truck.svg?drawing';
import userCheck from '@tabler/icons/outline/user-check.svg?drawing';
import userCircle from '@tabler/icons/outline/user-circle.svg?drawing';
import userCog from '@tabler/icons/outline/user-cog.svg?drawing';
import userHeart from '@tabler/icons/outline/user-heart.svg?drawing';
import userMinus from '@tabler/icons/outline/user-minus.svg?drawing';
import userPlus from '@tabler/icons/outline/user-plus.svg?drawing';
import userX from '@tabler/icons/outline/user-x.svg?drawing';
import user from '@tabler/icons/outline/user.svg?drawing';
import usersGroup from '@tabler/icons/outline/users-group.svg?drawing';
import users from '@tabler/icons/outline/users.svg?drawing';
import vs from '@tabler/icons/outline/vs.svg?drawing';
import wifi from '@tabler/icons/outline/wifi.svg?drawing';
import wind from '@tabler/icons/outline/wind.svg?drawing';
import world from '@tabler/icons/outline/world.svg?drawing';
import x from '@tabler/icons/outline/x.svg?drawing';
import type { IconDrawing } from './icon-drawing';

/** A picture file of the app: our own in its colours, or one-coloured and tinted (default colour when untinted). */
export interface PictureFile {
  /**
   * Address of the file, as a "?url" import or an eager glob hands it over. The presence of this
   * key is also what tells the two kinds of AssetPicture apart: assetPictureUrl asks for 'url' in
   * picture and falls back to the placeholder's file when the key is absent. A DrawnIcon must
   * therefore not gain a key of this name, not even an undefined one, because the in operator
   * looks at the key and not at its value. An empty string would still count as a file there, and
   * the table's test rejects it.
   */
  readonly url: string;
  /**
   * True for pictures made by own and picture, false for those made by icon. It says nothing about
   * whether there is a file: the battle type labels are files with false here, just as the drawn
   * icons have false and no file. So a check for false leaves both members of AssetPicture
   * possible, while a check for true leaves only PictureFile. It is required, unlike manyColors,
   * so an object literal typed as a PictureFile has to decide it.
   */
  readonly ownColors: boolean;
  /** A picture of several colours (a flag): a tint would flatten it, so it is always shown as it is. */
  readonly manyColors?: boolean;
}

/** An icon of the set, drawn in the page in one colour. */
export interface DrawnIcon {
  /**
   * The parsed icon that a "?drawing" import yields, with the list of shapes to draw; the table's
   * test demands at least one shape. The object is kept as it was passed in, not copied, so
   * entries that name the same icon share one drawing. The tank import, for example, stands behind
   * the wiki menu entry, the army entry and the ground kills entries alike. Treat it as read-only:
   * a change made through one entry would show in the others.
   */
  readonly drawing: IconDrawing;
  /**
   * The literal type false, not boolean, so the compiler refuses a drawn icon that claims colours
   * of its own. It also lets a check for ownColors true narrow an AssetPicture to PictureFile,
   * after which url can be read. The reverse does not hold: false fits a one-coloured file too, so
   * code that needs the drawing has to test for the url or drawing key instead.
   */
  readonly ownColors: false;
}

/** How a picture is drawn. */
export type AssetPicture = PictureFile | DrawnIcon;

/**
 * Wraps a file address as a picture in its own colours and leaves manyColors unset, so readers of
 * that optional flag get undefined. It serves the single files imported at the top and is the
 * default maker in ownFolder, which is why the rank, shop and premium day folders pass no maker.
 * The return type is the wide AssetPicture, so code that reads url from the result must narrow it
 * first. Each call makes a new object: 'img/common/lions_icon.svg' and
 * 'img/profile/lions_icon.svg' hold equal but separate ones, and comparing them by identity gives
 * false.
 */
const own = (url: string): AssetPicture => ({ url, ownColors: true });
/**
 * Like own, but with manyColors set as well, which marks a file that must not be tinted. The two
 * calls of ownFolder for the flags folder pass it as their maker, so a flag and its "_inactive"
 * name both carry the mark. Without it those calls would fall back to own, and the flags could no
 * longer be told from our other coloured files. ownColors stays true too, so code that looks only
 * at that flag treats a flag picture like any other of our own.
 */
const picture = (url: string): AssetPicture => ({ url, ownColors: true, manyColors: true });
/**
 * For files drawn in one colour, as opposed to drawnIcon, which takes shapes. The battle type
 * labels are made with it: './images/battle-types/tank_rb_mode_ru.svg' becomes the asset
 * 'img/profile/army/tank_rb_mode_ru.svg' with ownColors false. Since the result has a url,
 * assetPictureUrl returns the label's own file; with drawnIcon entries it returns the
 * placeholder's. Choose between the two makers by what the import gives, an address here or a
 * drawing there, not by how the picture looks.
 */
const icon = (url: string): AssetPicture => ({ url, ownColors: false });
/** An icon of the set as a picture. */
export const drawnIcon = (drawing: IconDrawing): DrawnIcon => ({ drawing, ownColors: false });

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
const FILTER_ICONS: readonly [base: string, drawing: IconDrawing][] = [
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
/**
 * Each row above becomes two keys, so the eleven rows give 22 names: 'img/flags/all' yields
 * 'img/flags/all.svg' and 'img/flags/all_inactive.svg'. flatMap is needed because each row returns
 * a list of two pairs and fromEntries wants one flat list of pairs. The bases carry no ending,
 * since it is added here. ASSET_PICTURES spreads this before the folders and its written entries,
 * and a later key replaces an equal earlier one. The eight "type_..._inactive" names are written
 * out there as well, so for them the written entry decides the drawing, and a change to a row
 * above reaches only the plain name.
 */
const FILTER_PICTURES = Object.fromEntries(
  FILTER_ICONS.flatMap(([base, drawing]) => [
    [`${base}.svg`, drawnIcon(drawing)],
    [`${base}_inactive.svg`, drawnIcon(drawing)],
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
/**
 * Each glob is spelled out in full because Vite resolves import.meta.glob at build time and
 * accepts only literal arguments; the call cannot move into ownFolder with the folder as a
 * parameter. eager makes the values plain address strings; without it they would be functions that
 * load the file. A new file in a folder needs no entry below: './images/premium-days/7.svg' would
 * lose its path and its last four characters and become
 * 'img/profile/premium/premium_icon_day_7.png'. The ending belongs to the asset name only, so a
 * ".png" name still leads to an SVG file. Entries written out in ASSET_PICTURES win over equal
 * names from here.
 */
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
  'img/menu_items/navigation/icon_menu_profile.svg': drawnIcon(user),
  'img/menu_items/navigation/icon_menu_wiki.svg': drawnIcon(tank),
  'img/menu_items/navigation/icon_menu_contact.svg': drawnIcon(addressBook),
  'img/menu_items/navigation/icon_menu_squad.svg': drawnIcon(usersGroup),
  'img/menu_items/navigation/icon_menu_map.svg': drawnIcon(map2),
  'img/menu_items/navigation/icon_menu_auth.svg': drawnIcon(shieldLock),
  'img/menu_items/navigation/icon_menu_calendar.svg': drawnIcon(calendarEvent),
  'img/menu_items/navigation/icon_menu_about.svg': drawnIcon(infoCircle),
  'img/menu_items/navigation/icon_menu_extra.svg': drawnIcon(menu2),
  'img/menu_items/to_website_icon.svg': drawnIcon(externalLink),
  'img/common/outer_link_red.svg': drawnIcon(externalLink),
  'img/common/outer_link_white.svg': drawnIcon(externalLink),
  'img/common/arrow_down_icon.svg': drawnIcon(chevronDown),
  'img/common/order_asc_icon.svg': drawnIcon(sortAscending),
  'img/common/order_desc_icon.svg': drawnIcon(sortDescending),
  'img/common/disabled_notification_icon.svg': drawnIcon(bellOff),
  'img/common/radio_button.svg': drawnIcon(circle),
  'img/common/radio_button_selected.svg': drawnIcon(circleDot),
  'img/profile/comparing/filters_arrow_up.svg': drawnIcon(chevronUp),
  'img/profile/unlocks/card_arrow_up.svg': drawnIcon(chevronUp),
  'img/profile/unlocks/default/medal_unlocked.png': drawnIcon(medal),
  'img/profile/unlocks/default/medal_locked.png': drawnIcon(lock),
  'img/profile/inventory/card_arrow_right.svg': drawnIcon(chevronRight),
  'img/profile/army/all.svg': drawnIcon(stack2),
  'img/profile/army/aviation.svg': drawnIcon(plane),
  'img/profile/army/army.svg': drawnIcon(tank),
  'img/profile/army/fleet.svg': drawnIcon(ship),
  'img/profile/army/icon_copter.svg': drawnIcon(helicopter),
  'img/profile/profile_search_icon.svg': drawnIcon(search),
  'img/contacts/search_icon.svg': drawnIcon(search),
  'img/profile/profile_settings_icon.svg': drawnIcon(settings),
  'img/profile/profile_statistic_icon.svg': drawnIcon(chartBar),
  'img/profile/alarm_icon.svg': drawnIcon(alarm),
  'img/profile/battle_list_user_icon.svg': drawnIcon(userCircle),
  'img/profile/card_start_comparing_icon.svg': drawnIcon(arrowsExchange),
  'img/profile/compare_vs_image.svg': drawnIcon(vs),
  'img/profile/trophy_vs_image.svg': drawnIcon(trophy),
  'img/profile/comparing/compare_trophies_icon.svg': drawnIcon(trophy),
  'img/profile/experience_icon.svg': drawnIcon(star),
  'img/profile/battle_rating_star.svg': drawnIcon(star),
  'img/profile/default_profile_avatar.png': drawnIcon(userCircle),
  'img/profile/fame_hall_icon.svg': drawnIcon(crown),
  'img/profile/icon_auth_gears.svg': drawnIcon(settings),
  'img/profile/icon_qz_game.svg': drawnIcon(deviceGamepad2),
  'img/profile/inventory_icon.svg': drawnIcon(backpack),
  'img/profile/inventory/card_premium_icon.svg': drawnIcon(crown),
  'img/profile/inventory/store_fab_icon.svg': drawnIcon(buildingStore),
  'img/profile/premium_btn_icon.svg': drawnIcon(crown),
  'img/profile/profile_settings_trophies_permission_icon.svg': drawnIcon(eye),
  'img/profile/profile_settings_title_off.svg': drawnIcon(award),
  'img/profile/profile_settings_title_row.svg': drawnIcon(check),
  // The leaderboard parameters.
  'img/profile/stats/stat_icon_wins.svg': drawnIcon(trophy),
  'img/profile/stats/stat_air_kills_icon.svg': drawnIcon(plane),
  'img/profile/stats/stat_ground_kills_icon.svg': drawnIcon(tank),
  'img/profile/stats/stat_fleet_kills_icon.svg': drawnIcon(ship),
  'img/profile/stats/stat_win_to_lose_icon.svg': drawnIcon(percentage),
  'img/profile/stats/stat_battles_icon.svg': drawnIcon(swords),
  'img/profile/stats/stat_exp_icon.svg': drawnIcon(star),
  'img/profile/stats/stat_death_icon.svg': drawnIcon(skull),
  'img/profile/stats/stat_lions_icon.svg': drawnIcon(coins),
  'img/profile/stats/stat_pvp_rating_icon.svg': drawnIcon(chartLine),
  'img/profile/stats/stat_resurrect_icon.svg': drawnIcon(refresh),
  'img/profile/stats/stat_place_in_session_icon.svg': drawnIcon(podium),
  'img/profile/stats/stat_average_active_kills_by_spawn_icon.svg': drawnIcon(crosshair),
  'img/profile/stats/stat_average_score_icon.svg': drawnIcon(award),
  'img/profile/stats/stat_average_script_kills_by_spawn_icon.svg': drawnIcon(robot),
  // The battle list's order screen marks its current parameter with these.
  'img/profile/stats/stat_icon_wins_selected.svg': drawnIcon(trophy),
  'img/profile/stats/stat_air_kills_icon_selected.svg': drawnIcon(plane),
  'img/profile/stats/stat_ground_kills_icon_selected.svg': drawnIcon(tank),
  'img/profile/stats/stat_fleet_kills_icon_selected.svg': drawnIcon(ship),
  'img/profile/stats/stat_win_to_lose_icon_selected.svg': drawnIcon(percentage),
  'img/profile/stats/stat_battles_icon_selected.svg': drawnIcon(swords),
  'img/profile/stats/stat_exp_icon_selected.svg': drawnIcon(star),
  'img/profile/stats/stat_death_icon_selected.svg': drawnIcon(skull),
  'img/profile/stats/stat_lions_icon_selected.svg': drawnIcon(coins),
  'img/profile/stats/stat_resurrect_icon_selected.svg': drawnIcon(refresh),
  'img/profile/stats/alert_block_icon.svg': drawnIcon(alertTriangle),
  'img/profile/stats/stat_missions_finished_icon.svg': drawnIcon(flag),
  'img/profile/stats/stat_time_played_icon.svg': drawnIcon(clock),
  'img/profile/stats/stat_victories_icon.svg': drawnIcon(award),
  'img/profile/stats/stats_amount_units_icon.svg': drawnIcon(crosshair),
  'img/profile/stats/stats_elite_amount_units_icon.svg': drawnIcon(target),
  'img/profile/stats/stats_medal_granted_icon.svg': drawnIcon(medal),
  'img/profile/unlocks/condition_done_icon.svg': drawnIcon(circleCheck),
  'img/profile/unlocks/fav_off_icon.svg': drawnIcon(star),
  'img/profile/unlocks/fav_on_icon.svg': drawnIcon(starFilled),
  'img/profile/unlocks/selected_level_ring.svg': drawnIcon(circle),
  'img/profile/unlocks/default/unlocked.png': drawnIcon(award),
  'img/profile/unlocks/default/locked.png': drawnIcon(lock),
  'img/profile/unlocks/default/stage_unlock_1.png': drawnIcon(award),
  'img/profile/unlocks/default/stage_unlock_2.png': drawnIcon(award),
  'img/profile/unlocks/default/stage_unlock_3.png': drawnIcon(award),
  'img/contacts/add_to_blacklist_icon.svg': drawnIcon(ban),
  'img/contacts/add_to_friends_icon.svg': drawnIcon(userPlus),
  'img/contacts/blacklist_icon.svg': drawnIcon(ban),
  'img/contacts/remove_from_contacts_icon.svg': drawnIcon(userMinus),
  'img/news_screen/cross_btn_close.svg': drawnIcon(x),
  'img/login/ban_message_arrow_down.svg': drawnIcon(chevronDown),
  'img/login/ban_message_comment.svg': drawnIcon(message2),
  'img/login/ban_message_duration.svg': drawnIcon(clockHour4),
  'img/login/ban_message_hand_icon.svg': drawnIcon(handStop),
  'img/login/ban_message_reason.svg': drawnIcon(infoCircle),
  'img/login/icon_lock.png': drawnIcon(lock),
  'img/login/icon_snail.svg': drawnIcon(brandSpeedtest),
  'img/login/icon_wifi.svg': drawnIcon(wifi),
  'img/login/login_google_icon.svg': drawnIcon(brandGoogle),
  'img/login/qr_scanner.svg': drawnIcon(qrcode),
  'img/login/steam.svg': drawnIcon(brandSteam),
  'img/login/xbox.svg': drawnIcon(brandXbox),
  'img/login/psn.svg': drawnIcon(deviceGamepad2),
  'img/login/registration_btn_icon.svg': drawnIcon(userPlus),
  'img/login/user_change.svg': drawnIcon(switchHorizontal),
  'img/login/checkbox_checked.png': drawnIcon(squareCheck),
  'img/security_screen/qr_code_camera_permission_img.png': drawnIcon(camera),
  'img/battlepass/inventory.svg': drawnIcon(backpack),
  'img/battlepass/received_icon.svg': drawnIcon(circleCheck),
  'img/battlepass/upgrade.svg': drawnIcon(arrowBigUpLines),
  'img/battlepass/bp_task_icon_allert.svg': drawnIcon(alertCircle),
  'img/battlepass/bp_easy_missions_icon.png': drawnIcon(target),
  'img/battlepass/bp_medium_missions_icon.png': drawnIcon(flame),
  'img/battlepass/bp_hard_missions_icon.png': drawnIcon(crown),
  'img/battlepass/chall_item_icon.png': drawnIcon(targetArrow),
  'img/battlepass/main/add_level.svg': drawnIcon(squarePlus),
  'img/battlepass/main/bp_main_placeholder_img.svg': drawnIcon(photo),
  'img/battlepass/main/button_notification.svg': drawnIcon(bell),
  'img/battlepass/main/flag.svg': own(ownBpFlag),
  'img/battlepass/main/pb_notification_icon.svg': drawnIcon(bell),
  'img/battlepass/main/rules.svg': drawnIcon(notebook),
  'img/battlepass/rewards/bp_reward_placeholder_icon.svg': drawnIcon(photo),
  'img/shop/items/item_warbonds.png': own(ownWarbondsColored),
  'img/shop/items/item_silver_lions.png': own(ownLionsIcon),
  'img/shop/items/item_rent.png': drawnIcon(clock),
  'img/battlepass/rewards/receiving_failed_icon.svg': drawnIcon(circleX),
  'img/battlepass/rewards/receiving_success_icon.svg': drawnIcon(circleCheck),
  'img/battlepass/shop/bought.svg': drawnIcon(checks),
  'img/battlepass/shop/medal.svg': drawnIcon(medal),
  'img/battlepass/shop/previous_season_action.svg': drawnIcon(history),
  'img/battlepass/shop/shop_fab.svg': drawnIcon(shoppingCart),
  'img/battlepass/shop/shop_level.svg': own(ownShopLevel),
  'img/battlepass/shop/types/rent.svg': drawnIcon(clock),
  'img/battlepass/shop/item_image_placeholder.svg': drawnIcon(photo),
  'img/battlepass/shop/types/attachable.png': drawnIcon(engine),
  'img/battlepass/shop/types/blueprint.png': drawnIcon(truck),
  'img/battlepass/shop/types/blueprint_aircraft.png': drawnIcon(plane),
  'img/battlepass/shop/types/blueprint_ship.png': drawnIcon(ship),
  'img/battlepass/shop/types/blueprint_tank.png': drawnIcon(tank),
  'img/battlepass/shop/types/booster.png': drawnIcon(bolt),
  'img/battlepass/shop/types/decal.png': drawnIcon(camera),
  'img/battlepass/shop/types/order.png': drawnIcon(award),
  'img/battlepass/shop/types/skin.svg': drawnIcon(brush),
  'img/battlepass/shop/types/spare.png': drawnIcon(tool),
  'img/battlepass/shop/types/talisman.svg': drawnIcon(shieldStar),
  'img/battlepass/shop/types/unlock.png': drawnIcon(lock),
  'img/battlepass/shop/types/wager.png': drawnIcon(coin),
  'img/battlepass/shop/types/warbonds.svg': own(ownWarbondsColored),
  'img/battlepass/shop/types/warpoints.png': own(ownLionsIcon),
  'img/calendar/calendar_day_selector_arrow_icon.svg': drawnIcon(chevronRight),
  'img/calendar/calendar_export_fab.svg': drawnIcon(calendarShare),
  'img/calendar/calendar_today_rectangle.png': own(ownCalendarTodayRectangle),
  'img/calendar/color_picker_select_icon.svg': drawnIcon(check),
  'img/calendar/icon_calendar.svg': drawnIcon(calendar),
  'img/histories/flag_completed_bg.svg': own(ownFlagCompletedBg),
  'img/histories/flag_grey_bg.svg': own(ownFlagGreyBg),
  'img/histories/history_header_bg.svg': own(ownHistoryHeaderBg),
  'img/histories/flag_left_item.svg': own(ownFlagLeftItem),
  'img/histories/flag_right_item.svg': own(ownFlagRightItem),
  'img/histories/leaf_left_icon_completed.svg': own(ownLeafLeftCompleted),
  'img/histories/leaf_right_icon_completed.svg': own(ownLeafRightCompleted),
  'img/histories/history_page_book_icon.svg': drawnIcon(book),
  'img/histories/event_reward_placeholder_icon.svg': drawnIcon(gift),
  'img/histories/hp_mission_active.svg': drawnIcon(swords),
  'img/histories/hp_mission_finished.svg': drawnIcon(circleCheck),
  'img/histories/hp_mission_locked.svg': drawnIcon(lock),
  'img/shop/main/icon_menu_shop.svg': drawnIcon(buildingStore),
  'img/shop/main/shop_trash_icon.svg': drawnIcon(trash),
  'img/shop/icons/eye_trophy_icon.svg': drawnIcon(eye),
  'img/shop/icons/closed_trophy_box.png': drawnIcon(box),
  'img/shop/icons/Icon_lions_1000.png': drawnIcon(coin),
  'img/shop/icons/Icon_lions_11000.png': drawnIcon(coins),
  'img/shop/icons/Icon_lions_58000.png': drawnIcon(coins),
  'img/shop/icons/Icon_lions_120000.png': drawnIcon(moneybag),
  'img/shop/icons/Icon_lions_630000.png': drawnIcon(moneybag),
  'img/shop/icons/Icon_lions_1300k.png': drawnIcon(moneybag),
  'img/shop/inventory/item_exp_icon.svg': drawnIcon(star),
  'img/squads/favorite_appbar_icon.svg': drawnIcon(star),
  'img/squads/leaderboard/leaderboard_icon.svg': drawnIcon(listNumbers),
  'img/squads/leaderboard/no_place.svg': drawnIcon(shield),
  'img/squads/leaderboard/no_place_favorited.svg': drawnIcon(shieldStar),
  'img/squads/leaderboard/place_1.svg': drawnIcon(trophy),
  'img/squads/leaderboard/place_2.svg': drawnIcon(trophy),
  'img/squads/leaderboard/place_3.svg': drawnIcon(trophy),
  'img/squads/leaderboard/place_n.svg': drawnIcon(medal),
  'img/squads/squad_profile_icon.svg': drawnIcon(shield),
  'img/squads/squad_profile_icon_favorited.svg': drawnIcon(shieldStar),
  'img/squads/squad_activity_icon.svg': drawnIcon(activity),
  'img/squads/squad_list_icon.svg': drawnIcon(list),
  'img/squads/squad_add_to_friend_member.svg': drawnIcon(userHeart),
  'img/squads/squad_manage_member_icon.svg': drawnIcon(userCog),
  'img/squads/squad_remove_from_friend_member.svg': drawnIcon(userX),
  'img/squads/squad_memberships_manage_icon.svg': drawnIcon(users),
  'img/squads/squad_rating_icon.svg': drawnIcon(chartBar),
  'img/squads/squad_reqs_dialog_btn_accept.svg': drawnIcon(check),
  'img/squads/squad_reqs_dialog_btn_decline.svg': drawnIcon(x),
  'img/squads/squad_request_member_accept_icon.svg': drawnIcon(userCheck),
  'img/squads/squad_request_members_icon.svg': drawnIcon(userPlus),
  'img/squads/stats/squad_stat_air_kills_icon.svg': drawnIcon(plane),
  'img/squads/stats/squad_stat_battle_time_icon.svg': drawnIcon(clock),
  'img/squads/stats/squad_stat_death_icon.svg': drawnIcon(skull),
  'img/squads/stats/squad_stat_ground_kills_icon.svg': drawnIcon(tank),
  'img/tactical_map/help/condition_section.svg': drawnIcon(gauge),
  'img/tactical_map/help/map_icons_section.svg': drawnIcon(mapPin),
  'img/tactical_map/indicators/compass_back.svg': own(ownCompassBack),
  'img/tactical_map/indicators/condition_engine_control.svg': drawnIcon(engine),
  'img/tactical_map/indicators/condition_fuel.svg': drawnIcon(gasStation),
  'img/tactical_map/indicators/condition_height.svg': drawnIcon(arrowAutofitHeight),
  'img/tactical_map/indicators/condition_ias.svg': drawnIcon(gauge),
  'img/tactical_map/indicators/condition_injection_stage.svg': drawnIcon(droplet),
  'img/tactical_map/indicators/condition_magneto.svg': drawnIcon(bolt),
  'img/tactical_map/indicators/condition_mixture.svg': drawnIcon(adjustmentsHorizontal),
  'img/tactical_map/indicators/condition_oil_temp.svg': drawnIcon(temperature),
  'img/tactical_map/indicators/condition_pitch_control.svg': drawnIcon(propeller),
  'img/tactical_map/indicators/condition_pressure.svg': drawnIcon(gauge),
  'img/tactical_map/indicators/condition_rpm.svg': drawnIcon(brandSpeedtest),
  'img/tactical_map/indicators/condition_tas.svg': drawnIcon(wind),
  'img/tactical_map/indicators/condition_velocity_y.svg': drawnIcon(arrowsVertical),
  'img/tactical_map/indicators/condition_water_temp.svg': drawnIcon(temperature),
  'img/tactical_map/indicators/pitch_back.svg': own(ownPitchBack),
  'img/tactical_map/indicators/pitch_plane.svg': own(ownPitchPlane),
  'img/tactical_map/indicators/roll_back.svg': own(ownRollBack),
  'img/tactical_map/indicators/roll_plane.svg': own(ownRollPlane),
  'img/tactical_map/indicators/tactical_chat_icon.svg': drawnIcon(messageCircle),
  'img/tactical_map/indicators/tactical_map_events.svg': drawnIcon(listDetails),
  'img/tactical_map/info_icon.svg': drawnIcon(infoCircle),
  'img/tactical_map/map_dashboard_icon.svg': drawnIcon(gauge),
  'img/tactical_map/map_icon_info.svg': drawnIcon(infoCircle),
  'img/tactical_map/map_logs_icon.svg': drawnIcon(listDetails),
  'img/tactical_map/menu_map_icon.svg': drawnIcon(map2),
  'img/tactical_map/settings/item_selected_icon.svg': drawnIcon(check),
  'img/tactical_map/tm_connection_faq_icon.svg': drawnIcon(helpCircle),
  'img/tactical_map/unavailable_map_background.svg': drawnIcon(mapOff),
  'img/wiki/main/compare_icon.svg': drawnIcon(arrowsExchange),
  'img/wiki/main/diff_compare_arrow.svg': drawnIcon(arrowRight),
  'img/wiki/main/filter_btn_arrow.png': drawnIcon(chevronDown),
  'img/wiki/main/search_icon.png': drawnIcon(search),
  'img/wiki/main/wiki_compare_icon.png': drawnIcon(arrowsExchange),
  'img/wiki/main/wiki_vehicle_selected_arrow.svg': drawnIcon(chevronRight),
  'img/wiki/modifications/modification_placeholder.svg': drawnIcon(tool),
  'img/wiki/order/icon_sort_on_up.png': drawnIcon(sortAscending),
  'img/wiki/order/icon_sort_on_down.png': drawnIcon(sortDescending),
  'img/wiki/order/icon_sort_off_up.png': drawnIcon(sortAscending),
  // The shared item views: vehicle cards, item pictures, inventory cards and trophy rewards.
  'img/wiki/no_vehicle_placeholders/tech_no_aviation_icon.png': drawnIcon(plane),
  'img/wiki/no_vehicle_placeholders/tech_no_army_icon.png': drawnIcon(tank),
  'img/wiki/no_vehicle_placeholders/tech_no_fleet_icon.png': drawnIcon(ship),
  'img/wiki/no_vehicle_placeholders/tech_no_helicopters_icon.png': drawnIcon(helicopter),
  'img/wiki/role/type_fighter_inactive.svg': drawnIcon(plane),
  'img/wiki/role/type_bomber_inactive.svg': drawnIcon(bomb),
  'img/wiki/role/type_light_tank_inactive.svg': drawnIcon(tank),
  'img/wiki/role/type_medium_tank_inactive.svg': drawnIcon(tank),
  'img/wiki/role/type_tank_destroyer_inactive.svg': drawnIcon(crosshair),
  'img/wiki/role/type_boat_inactive.svg': drawnIcon(ship),
  'img/wiki/role/type_destroyer_inactive.svg': drawnIcon(anchor),
  'img/wiki/role/type_attack_helicopter_inactive.svg': drawnIcon(helicopter),
  'img/profile/comparing/trophy_icon_placeholder.png': drawnIcon(trophy),
  'img/shop/icons/items_premium_1.png': drawnIcon(crown),
  'img/shop/icons/type_items_premium_icon.png': drawnIcon(crown),
  'img/shop/icons/items_eagles.png': own(ownEaglesIcon),
  'img/shop/icons/item_type_tickets.png': drawnIcon(ticket),
  'img/shop/items/item_skin.png': drawnIcon(brush),
  'img/shop/icons/sale_warpoints.png': drawnIcon(rosetteDiscount),
  'img/shop/icons/uni_spare_star.png': drawnIcon(star),
  'img/shop/icons/streaks_heroic_fighter.png': drawnIcon(plane),
  'img/shop/icons/streaks_heroic_bomber.png': drawnIcon(tank),
  'img/shop/icons/streaks_heroic_ship.png': drawnIcon(ship),
  'img/shop/icons/items_orders_revenge.png': drawnIcon(swords),
  'img/shop/icons/items_orders_score.png': drawnIcon(target),
  'img/shop/icons/items_orders_rus_roulette.png': drawnIcon(dice5),
  'img/shop/icons/items_orders_streaks_master.png': drawnIcon(flame),
  'img/shop/icons/items_orders_rocketman.png': drawnIcon(rocket),
  'img/shop/icons/items_orders_universal.png': drawnIcon(crosshair),
  'img/shop/icons/items_orders_ace.png': drawnIcon(award),
  'img/shop/icons/wager_kills.png': drawnIcon(skull),
  'img/shop/icons/wager_gold.png': drawnIcon(coin),
  'img/shop/icons/wager_lions.png': drawnIcon(coins),
  // The award layers of the stand-in's squad rewards.
  'templates/clan_awards/reward_bg_silver.png': own(ownClanAwardBgSilver),
  'templates/clan_awards/reward_wings.png': own(ownClanAwardWings),
  'templates/clan_awards/87.png': own(ownClanAwardPlace),
};
