/*
 * Tells the hints overlay, screen by screen, which hints exist, how each is drawn and when they
 * may appear. A definition has two halves tied together by tag: the hint rows hold the text keys,
 * margins and width limits, and the renderers name the same tags and add direction, line side,
 * anchor point and painter. A tag added to one half therefore needs its counterpart in the other.
 * The record type makes the compiler demand an entry for every wrapper name. Rows are plain shared
 * data, while renderers come from functions because each one remembers its last layout.
 */
import type { TutorialWrapperName, TutorialWrapperOptions } from '../tutorial-seams';
import { TacticalMapDashboardAndLogRenderer } from './tactical-map-dashboard-and-log-renderer';
import { insets, type TutorialHintRow, type TutorialHintTable } from './tutorial-hint-rows';
import {
  BOTTOM_CENTER,
  CENTER,
  CENTER_RIGHT,
  TOP_CENTER,
  group,
  horizontal,
  vertical,
  type TutorialRenderers,
} from './tutorial-renderer-rows';
import { squareHighlight, TutorialScreenHighlights } from './tutorial-screen-highlights';
import { TutorialVehicleCard } from './tutorial-vehicle-card';

/** What one wrapper hands to the hints overlay. */
export interface TutorialScreenDefinition {
  readonly hints: TutorialHintTable;
  /** New renderer objects at every call: a renderer keeps its last layout. */
  renderers(options: TutorialWrapperOptions): TutorialRenderers;
  /** The screen switches its hints on itself once its content shows. */
  readonly enableManually: boolean;
}

/**
 * Shared anchor for hints drawn 'toTop'. It is only read, never changed, so one object can serve
 * several renderers; bp_level has its own anchor with y -0.5 instead.
 */
const ABOVE_MARK = { x: 0, y: -0.8 };
/**
 * The infinite value is the minimum width, not the maximum: these rows ask for as much width as
 * they can get, where rows such as bp_buy_button are capped by maxWidth. Only the four grouped
 * squad hints use it.
 */
const UNBOUNDED = { minWidth: Infinity };

/**
 * Shared by the screens that show wiki_details_mode. The battle list spreads this row and puts its
 * own margin after the spread, which replaces the whole margin object rather than merging single
 * sides.
 */
const GAME_MODE: TutorialHintRow = {
  title: 'tutorial_wiki_game_mode_title',
  description: 'tutorial_wiki_game_mode_desc',
  margin: insets(0, 0, 10, 10),
};
/**
 * A function, not a constant: four screens use this hint, and one shared renderer object would
 * carry the layout of one screen over to the next.
 */
const gameModeRenderer = () =>
  vertical('wiki_details_mode', 'toTop', 'toRightOfLine', ABOVE_MARK, squareHighlight);

/**
 * Has no margin because its two users place the hint on opposite sides: the details screen draws
 * it 'toTop' with insets(0, 0, 10, 10), the drum screen 'toBottom' with insets(10, 10, 0, 0).
 * Without "as const" both texts would widen to plain string when the object is spread into a row.
 */
const MODIFICATIONS = {
  title: 'tutorial_wiki_modifications_title',
  description: 'tutorial_wiki_modifications_desc',
} as const;
/**
 * Used by the shop and the wiki details screen, each time under the tag currency_panel_updated
 * that currencyRenderer names. A change here shows on both screens.
 */
const CURRENCY: TutorialHintRow = {
  title: 'shop_tutorial_currency_title',
  description: 'shop_tutorial_currency_desc',
  margin: insets(10, 10, 0, 0),
};
/**
 * Belongs with wishlistRenderer and goes under the tag shop_wishlist_button on the same two
 * screens as the currency row.
 */
const WISHLIST: TutorialHintRow = {
  title: 'shop_tutorial_wishlist_btn_title',
  description: 'shop_tutorial_wishlist_btn_desc',
  margin: insets(10, 10, 0, 0),
};
/**
 * Shared by the calendar challenge screen and the shop; calendarExportRenderer is its drawing
 * half.
 */
const CALENDAR_EXPORT: TutorialHintRow = {
  title: 'tutorial_calendar_export_button_title',
  description: 'tutorial_calendar_export_button_desc',
  margin: insets(0, 0, 0, 20),
};
/**
 * Only the title is shared. The inventory shows it alone, while the wiki main screen adds a
 * description and a margin, so a common row would not fit both.
 */
const SEARCH_VEHICLE_TITLE = 'tutorial_wiki_search_btn_title';
/**
 * A title without a description. The inventory and the wiki main screen both place it under
 * store_button.
 */
const STORE_BUTTON: TutorialHintRow = { title: 'tutorial_shop_btn_title', margin: insets(0, 0, 0, 10) };
/**
 * Builds a new renderer per call, like the other helpers here, so the inventory and the wiki main
 * screen never share layout state.
 */
const storeButtonRenderer = () => vertical('store_button', 'toTop', 'toLeftOfLine', ABOVE_MARK);
/**
 * Passes squareHighlight explicitly, unlike the wishlist helper below, which leaves the painter
 * argument out and so gets whatever vertical uses by default.
 */
const currencyRenderer = () =>
  vertical('currency_panel_updated', 'toBottom', 'toLeftOfLine', CENTER, squareHighlight);
/**
 * Drawn on the same side as the currency hint, and listed directly after it on both screens that
 * use the pair.
 */
const wishlistRenderer = () => vertical('shop_wishlist_button', 'toBottom', 'toLeftOfLine', CENTER);
/**
 * Anchored at CENTER although it is drawn 'toTop', where the store button and the game mode hint
 * use ABOVE_MARK.
 */
const calendarExportRenderer = () => vertical('calendar_export_button', 'toTop', 'toLeftOfLine', CENTER);

/** Every wrapper's hints, renderers in priority order, and whether its screen switches them on. */
export const TUTORIAL_SCREEN_DEFINITIONS: Record<TutorialWrapperName, TutorialScreenDefinition> = {
  TutorialBattleListScreen: {
    hints: { ...TutorialVehicleCard.hints, wiki_details_mode: { ...GAME_MODE, margin: insets(0, 0, 0, 10) } },
    // The four card renderers are spread in ahead of the game mode one, which puts them first in
    // the priority order. Their tags and rows come from the same TutorialVehicleCard object, so
    // the two halves stay matched when a card hint changes.
    renderers: () => [...TutorialVehicleCard.renderers(), gameModeRenderer()],
    enableManually: false,
  },

  TutorialBattlePassScreen: {
    hints: {
      bp_notifications_button: {
        title: 'tutorial_bp_notification_title',
        description: 'tutorial_bp_notification_desc',
        margin: insets(10, 10, 0, 0),
        constraints: { maxWidth: 170 },
      },
      bp_rules_button: { title: 'tutorial_bp_rules_title', margin: insets(0, 10, 0, 0) },
      bp_level: { title: 'tutorial_bp_level_title', margin: insets(0, 0, 0, 10) },
      bp_buy_button: {
        title: 'tutorial_bp_buy_title',
        description: 'tutorial_bp_buy_desc',
        margin: insets(10, 10, 0, 0),
        constraints: { maxWidth: 200 },
      },
      bp_update_button: {
        title: 'tutorial_bp_update_title',
        description: 'tutorial_bp_update_desc',
        margin: insets(10, 10, 0, 0),
        constraints: { maxWidth: 200 },
      },
      bp_shop_button: { title: 'tutorial_bp_shop_title', margin: insets(10, 0, 0, 10) },
    },
    // Six rows, six renderers, one tag each. The level hint is the only one here whose text goes
    // to the right of its line; the rules, level and shop rows carry a title only.
    renderers: () => [
      vertical('bp_notifications_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('bp_rules_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('bp_level', 'toTop', 'toRightOfLine', { x: 0, y: -0.5 }),
      vertical('bp_buy_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('bp_update_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('bp_shop_button', 'toTop', 'toLeftOfLine', ABOVE_MARK),
    ],
    enableManually: false,
  },

  TutorialCalendarChallengeScreen: {
    hints: { calendar_export_button: CALENDAR_EXPORT },
    // Still an arrow function although the list has a single entry: the overlay expects a new
    // object at every call, and the shop builds its own from the same helper.
    renderers: () => [calendarExportRenderer()],
    enableManually: false,
  },

  TutorialCalendarMonthScreen: {
    hints: {
      calendar_color_settings_button: {
        title: 'tutorial_calendar_color_settings_title',
        description: 'tutorial_calendar_color_settings_desc',
        margin: insets(10, 10, 0, 0),
        constraints: { maxWidth: 150 },
      },
      calendar_month_days: {
        title: 'tutorial_calendar_actual_days_title',
        description: 'tutorial_calendar_actual_days_desc',
        margin: insets(0, 15, 0, 0),
      },
    },
    // The days hint needs its own painter because its mark is a whole area and not a button:
    // monthDays trims the sides by 3 and adds a border in the same 'toBottom' direction as the
    // renderer. Direction and painter have to be changed together.
    renderers: () => [
      vertical('calendar_color_settings_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical(
        'calendar_month_days',
        'toBottom',
        'toRightOfLine',
        BOTTOM_CENTER,
        TutorialScreenHighlights.monthDays,
      ),
    ],
    enableManually: false,
  },

  TutorialCalendarWeekScreen: {
    hints: {
      calendar_month_mode_button: {
        title: 'tutorial_calendar_month_scale_title',
        description: 'tutorial_calendar_month_scale_desc',
        margin: insets(10, 60, 0, 0),
        constraints: { maxWidth: 170 },
      },
      calendar_week_panel: {
        title: 'tutorial_calendar_week_scale_title',
        description: 'tutorial_calendar_week_scale_desc',
        margin: insets(0, 10, 0, 0),
      },
      calendar_week_event_card: {
        title: 'tutorial_calendar_selected_day_title',
        description: 'tutorial_calendar_selected_day_desc',
        margin: insets(0, 15, 0, 0),
      },
    },
    // Both area hints use anchors of their own. The week panel's line is moved off the middle by x
    // -0.5, and its painter clears only part of the panel's width. The event card's y of 1.1 goes
    // slightly past the 1 used for the panel, and its painter likewise extends the card 5 further
    // down.
    renderers: () => [
      vertical('calendar_month_mode_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical(
        'calendar_week_panel',
        'toBottom',
        'toRightOfLine',
        { x: -0.5, y: 1 },
        TutorialScreenHighlights.weekPanel,
      ),
      vertical(
        'calendar_week_event_card',
        'toBottom',
        'toRightOfLine',
        { x: 0, y: 1.1 },
        TutorialScreenHighlights.eventCard,
      ),
    ],
    enableManually: false,
  },

  TutorialContactsMainScreen: {
    hints: {
      contact_search_button: { title: 'tutorial_contact_search_title' },
      contact_black_list: { title: 'tutorial_contact_blacklist_title', margin: insets(0, 10, 0, 0) },
    },
    // The search row has neither description nor margin, while the black list row sets a margin;
    // both renderers are otherwise alike.
    renderers: () => [
      vertical('contact_search_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('contact_black_list', 'toBottom', 'toLeftOfLine', CENTER),
    ],
    enableManually: false,
  },

  TutorialInventoryScreen: {
    hints: {
      profile_inventory_search_button: { title: 'tutorial_search_btn_title' },
      wiki_search_button: { title: SEARCH_VEHICLE_TITLE },
      ...TutorialVehicleCard.hints,
      profile_inventory_shop_button: { title: 'tutorial_shop_items_btn_title', margin: insets(0, 0, 0, 10) },
      store_button: STORE_BUTTON,
    },
    // Eight renderers for eight rows: two search buttons, the four card icons, then two shop
    // buttons. The pairs differ only by tag, profile_inventory_search_button against
    // wiki_search_button and profile_inventory_shop_button against store_button, so take care not
    // to swap them. As enableManually is true, the screen has to set enabledLocally on its hints
    // controller once its content shows, otherwise these hints stay off.
    renderers: () => [
      vertical('profile_inventory_search_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('wiki_search_button', 'toBottom', 'toLeftOfLine', CENTER),
      ...TutorialVehicleCard.renderers(),
      vertical('profile_inventory_shop_button', 'toTop', 'toLeftOfLine', CENTER),
      storeButtonRenderer(),
    ],
    enableManually: true,
  },

  TutorialProfileMainScreen: {
    hints: {
      profile_shop_button: {
        title: 'shop_tutorial_btn_title',
        description: 'shop_tutorial_btn_desc',
        margin: insets(40, 5, 0, 0),
      },
      profile_settings_button: {
        title: 'tutorial_profile_settings_title',
        description: 'tutorial_profile_settings_desc',
        margin: insets(60, 10, 0, 0),
      },
      profile_statistic_button: {
        title: 'tutorial_profile_stat_title',
        description: 'tutorial_profile_stat_desc',
        margin: insets(0, 10, 10, 0),
        constraints: { minWidth: 70 },
        cropWidthByTitle: true,
      },
      profile_hangar_button: {
        title: 'tutorial_profile_battle_list_title',
        description: 'tutorial_profile_battle_list_desc',
        margin: insets(0, 10, 0, 0),
        constraints: { minWidth: 100 },
        cropWidthByTitle: true,
      },
      profile_unlock_button: {
        title: 'tutorial_profile_unlocks_title',
        description: 'tutorial_profile_unlocks_desc',
        margin: insets(0, 0, 5, 10),
        constraints: { minWidth: 100 },
        cropWidthByTitle: true,
      },
      profile_inventory_button: {
        title: 'tutorial_profile_inventory_title',
        description: 'tutorial_profile_inventory_desc',
        margin: insets(5, 0, 0, 10),
        constraints: { minWidth: 100 },
        cropWidthByTitle: true,
      },
    },
    // Six rows but four renderers, because each group call covers two tags. The four grouped rows
    // are also the ones with minWidth and cropWidthByTitle. The first group names
    // profile_hangar_button, its second tag, as expandedId; the second group passes no options and
    // takes the defaults of group. An expandedId should be one of the two tags of its own group.
    renderers: () => [
      vertical('profile_shop_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('profile_settings_button', 'toBottom', 'toLeftOfLine', CENTER),
      group('profile_statistic_button', 'toBottom', 'profile_hangar_button', {
        expandedId: 'profile_hangar_button',
      }),
      group('profile_unlock_button', 'toTop', 'profile_inventory_button'),
    ],
    enableManually: false,
  },

  TutorialShopScreen: {
    hints: {
      currency_panel_updated: CURRENCY,
      shop_wishlist_button: WISHLIST,
      shop_navigation_section: {
        title: 'shop_tutorial_sections_title',
        description: 'shop_tutorial_sections_desc',
        margin: insets(0, 0, 0, 20),
      },
      calendar_export_button: CALENDAR_EXPORT,
    },
    // Currency and wishlist come first, then the section, then the export button. The section hint
    // is drawn 'toTop' from TOP_CENTER, and its painter puts the border on the same 'toTop' side.
    renderers: () => [
      currencyRenderer(),
      wishlistRenderer(),
      vertical(
        'shop_navigation_section',
        'toTop',
        'toRightOfLine',
        TOP_CENTER,
        TutorialScreenHighlights.section,
      ),
      calendarExportRenderer(),
    ],
    enableManually: false,
  },

  TutorialShopWishlistScreen: {
    hints: {
      shop_wishlist_notification_button: {
        title: 'shop_wishlist_notification_btn_title',
        description: 'shop_wishlist_notification_btn_desc',
        margin: insets(10, 10, 0, 0),
      },
      shop_wishlist_edit_button: {
        title: 'shop_wishlist_trash_btn_title',
        description: 'shop_wishlist_trash_btn_desc',
        margin: insets(10, 10, 0, 0),
      },
    },
    // Two plain button hints with identical geometry, so only tag and text tell them apart.
    renderers: () => [
      vertical('shop_wishlist_notification_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('shop_wishlist_edit_button', 'toBottom', 'toLeftOfLine', CENTER),
    ],
    enableManually: false,
  },

  TutorialSquadScreen: {
    hints: {
      squad_search_button: {
        title: 'tutorial_squad_search_btn_title',
        description: 'tutorial_squad_search_btn_desc',
      },
      squad_leaderboards_button: { title: 'tutorial_squad_leaderboards_title', margin: insets(0, 10, 0, 0) },
      squad_favorites_button: { title: 'tutorial_squad_favorite_title', margin: insets(0, 10, 0, 0) },
      squad_statistics_button: {
        title: 'tutorial_squad_stat_title',
        description: 'tutorial_squad_stat_desc',
        margin: insets(0, 10, 10, 0),
        constraints: UNBOUNDED,
      },
      squad_members_button: {
        title: 'tutorial_squad_members_title',
        description: 'tutorial_squad_members_desc',
        margin: insets(10, 10, 0, 0),
        constraints: UNBOUNDED,
      },
      squad_hangar_button: {
        title: 'tutorial_squad_vehicles_title',
        description: 'tutorial_squad_vehicles_desc',
        margin: insets(0, 0, 10, 10),
        constraints: UNBOUNDED,
      },
      squad_log_button: {
        title: 'tutorial_squad_log_title',
        description: 'tutorial_squad_log_desc',
        margin: insets(10, 0, 0, 10),
        constraints: UNBOUNDED,
      },
    },
    // Seven rows, five renderers: three single buttons and two groups of two. The grouped rows are
    // the ones with UNBOUNDED width, and unlike on the profile screen neither group names an
    // expandedId. Statistics and members are drawn 'toBottom', hangar and log 'toTop', so moving a
    // tag to the other group also means revisiting its margin.
    renderers: () => [
      vertical('squad_search_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('squad_leaderboards_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('squad_favorites_button', 'toBottom', 'toLeftOfLine', CENTER),
      group('squad_statistics_button', 'toBottom', 'squad_members_button'),
      group('squad_hangar_button', 'toTop', 'squad_log_button'),
    ],
    enableManually: false,
  },

  TutorialTacticalMapScreen: {
    hints: {
      tactical_map_help_button: {
        title: 'tactical_tutorial_help_btn_title',
        description: 'tactical_tutorial_help_btn_desc',
        margin: insets(60, 0, 10, 0),
      },
      tactical_map_dashboard_button: {
        title: 'tactical_tutorial_instruments_tab_title',
        description: 'tactical_tutorial_instruments_tab_desc',
        margin: insets(10, 10, 0, 0),
      },
      tactical_map_log_button: {
        title: 'tactical_tutorial_log_tab_title',
        description: 'tactical_tutorial_log_tab_desc',
        margin: insets(10, 10, 0, 0),
      },
      tactical_map_map_button: {
        title: 'tactical_tutorial_map_tab_title',
        description: 'tactical_tutorial_map_tab_desc',
        margin: insets(0, 10, 10, 0),
      },
      tactical_map_settings_button: {
        title: 'tactical_tutorial_settings_btn_title',
        margin: insets(0, 10, 0, 0),
      },
    },
    // Three renderers cover five rows. The help button is the only hint here drawn sideways. The
    // dashboard and log rows have no vertical or group entry; the dedicated renderer class stands
    // for that pair, and it is constructed inside the arrow function so that it too is new at
    // every call. The last group replaces the default highlight with the circular tab painter. The
    // hints wait until the screen sets enabledLocally.
    renderers: () => [
      horizontal('tactical_map_help_button', 'toLeft', CENTER),
      new TacticalMapDashboardAndLogRenderer(),
      group('tactical_map_map_button', 'toBottom', 'tactical_map_settings_button', {
        expandedId: 'tactical_map_map_button',
        highlightPainter: TutorialScreenHighlights.tab,
      }),
    ],
    enableManually: true,
  },

  TutorialWikiDetailsScreen: {
    hints: {
      currency_panel_updated: CURRENCY,
      shop_wishlist_button: WISHLIST,
      wiki_details_compare_button: {
        title: 'tutorial_wiki_details_compare_btn_title',
        description: 'tutorial_wiki_details_compare_btn_desc',
        margin: insets(10, 10, 0, 0),
      },
      wiki_details_modification: { ...MODIFICATIONS, margin: insets(0, 0, 10, 10) },
      wiki_details_mode: GAME_MODE,
    },
    // Shares the currency, wishlist and game mode helpers with other screens and adds two hints of
    // its own. The modification hint goes 'toTop' with a bordered painter here, whereas the drum
    // screen draws the same tag 'toBottom' with the plain square.
    renderers: () => [
      currencyRenderer(),
      wishlistRenderer(),
      vertical('wiki_details_compare_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical(
        'wiki_details_modification',
        'toTop',
        'toRightOfLine',
        TOP_CENTER,
        TutorialScreenHighlights.modification,
      ),
      gameModeRenderer(),
    ],
    enableManually: false,
  },

  TutorialVehicleDiffDetailsScree: {
    hints: { wiki_details_mode: GAME_MODE },
    // The row is used unchanged, margin included, so the game mode hint looks as it does on the
    // wiki details screen.
    renderers: () => [gameModeRenderer()],
    enableManually: false,
  },

  TutorialWikiCompareDrumScreen: {
    hints: {
      wiki_compare_drum: {
        title: 'tutorial_wiki_compares_title',
        description: 'tutorial_wiki_compares_desc',
        margin: insets(10, 0, 10, 0),
      },
      wiki_details_modification: { ...MODIFICATIONS, margin: insets(10, 10, 0, 0) },
      wiki_details_mode: GAME_MODE,
    },
    // The only definition that reads its options. A missing flag counts as false, so {} gives the
    // taller drum highlight and { twoVehiclesCompared: true } the one that fits the mark exactly.
    // The parameter is destructured, so a caller without options must pass {}; undefined would
    // throw. The flag is fixed inside the painter when the list is built, so a change in the
    // number of compared vehicles needs a new call.
    renderers: ({ twoVehiclesCompared = false }) => [
      horizontal(
        'wiki_compare_drum',
        'toRight',
        CENTER_RIGHT,
        TutorialScreenHighlights.drum(twoVehiclesCompared),
      ),
      vertical('wiki_details_modification', 'toBottom', 'toLeftOfLine', CENTER, squareHighlight),
      gameModeRenderer(),
    ],
    enableManually: true,
  },

  TutorialWikiCompareListScreen: {
    hints: {
      wiki_compare_selected_icon: {
        title: 'tutorial_wiki_selected_title',
        description: 'tutorial_wiki_selected_desc',
        margin: insets(0, 10, 0, 0),
      },
      wiki_compare_my_button: {
        title: 'tutorial_wiki_my_vehicles_title',
        description: 'tutorial_wiki_my_vehicles_desc',
        margin: insets(0, 0, 0, 10),
      },
    },
    // The icon hint starts at BOTTOM_CENTER, and its painter clears a fixed 60 square whatever
    // size the icon has. The second hint uses the plain square that follows its mark. Both wait
    // for the screen to switch them on.
    renderers: () => [
      vertical(
        'wiki_compare_selected_icon',
        'toBottom',
        'toLeftOfLine',
        BOTTOM_CENTER,
        TutorialScreenHighlights.compareSelectedIcon,
      ),
      vertical('wiki_compare_my_button', 'toTop', 'toLeftOfLine', ABOVE_MARK, squareHighlight),
    ],
    enableManually: true,
  },

  TutorialWikiMainScreen: {
    hints: {
      wiki_compare_button: {
        title: 'tutorial_wiki_compare_btn_title',
        description: 'tutorial_wiki_compare_btn_desc',
      },
      wiki_search_button: {
        title: SEARCH_VEHICLE_TITLE,
        description: 'tutorial_wiki_search_btn_desc',
        margin: insets(0, 10, 0, 0),
      },
      ...TutorialVehicleCard.hints,
      store_button: STORE_BUTTON,
    },
    // Seven rows, seven renderers: compare, search, the four card icons, then the store button.
    // Compared with the inventory, the search row here also has a description and a margin, though
    // both screens use the tag wiki_search_button. The card hints need a vehicle card to point at,
    // which fits with enableManually being true.
    renderers: () => [
      vertical('wiki_compare_button', 'toBottom', 'toLeftOfLine', CENTER),
      vertical('wiki_search_button', 'toBottom', 'toLeftOfLine', CENTER),
      ...TutorialVehicleCard.renderers(),
      storeButtonRenderer(),
    ],
    enableManually: true,
  },
};
