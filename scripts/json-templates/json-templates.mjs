// The JSON configuration files: built-in templates (data version 1) and the richer
// remote copies the configuration stand-in serves (data version 2). Every address is
// under the placeholder hosts that the local stand-ins answer.
const COMPANION = 'https://companion.quorzen.example';
const LOGIN = 'https://login.quorzen.example';
const STATIC = 'https://static.quorzen.example';
const WEB = 'https://www.quorzen.example';

const perLanguage = (make) => ({ en: make('en'), ru: make('ru'), ja: make('ja') });

export function linksFile(dataVersion) {
  return {
    version: 1,
    // One above the other files: the shop's banner file became one a language.
    data_version: dataVersion + 1,
    QZAppLinks: {
      iosAppstoreLink: `${WEB}/store/ios`,
      androidStoreLink: `${WEB}/store/android`,
      appWebSiteLink: perLanguage((lang) => `${WEB}/${lang}/`),
      loginSSO: LOGIN,
      companionProdServer: COMPANION,
      companionDevServer: 'https://companion-dev.quorzen.example',
      battlePassWikiLink: perLanguage((lang) => `${WEB}/${lang}/battle-pass`),
      registrationPageLink: perLanguage((lang) => `${LOGIN}/${lang}/signup`),
      resources: STATIC,
      shortTokenLink: `${LOGIN}/sso/short-token`,
      loginHostName: 'login.quorzen.example',
      reestablish: perLanguage((lang) => `${LOGIN}/${lang}/restore`),
      gameRules: perLanguage((lang) => `${WEB}/${lang}/rules`),
      wikiImageUrl: `${STATIC}/wiki/{id}.png`,
      authUrl: LOGIN,
      googleLoginPath: `${LOGIN}/google/login`,
      // Path parts that mark the sign-in server's Google pages; none holds another.
      googleLoginOpenid: '/google/openid/login',
      googleOpenid: '/google/openid/answer',
      googleReturnOpenid: '/google/openid/return',
      abandonLink: perLanguage((lang) => `${WEB}/${lang}/account/delete`),
      shopBannerUrl: perLanguage((lang) => `${STATIC}/shop/banners_${lang}.json`),
      shopBannerPartnerParams: '?partner=assistant',
    },
    LegalLinks: {
      legalVersionsV2: perLanguage((lang) => `${LOGIN}/legal/${lang}/versions`),
      termsofuseKeyV1: 'termsofuse',
      termsofuseV1: perLanguage((lang) => `${LOGIN}/legal/${lang}/termsofuse.html`),
      privacypolicyKeyV1: 'privacypolicy',
      privacypolicyV1: perLanguage((lang) => `${LOGIN}/legal/${lang}/privacypolicy.html`),
    },
  };
}

export function featuresFile(dataVersion) {
  return {
    version: 1,
    data_version: dataVersion,
    features: {
      feedback: true,
      statsd: false,
      pushToken: true,
      squadSearchShowClosed: true,
      squadSearchShowFulled: true,
      squadSearchShowAutoInvite: true,
      profilesTrophiesComparing: true,
      tacticalMap: true,
      eventNotifications: true,
      qrLogin: true,
    },
    feedback: {
      feedbackRequest: `${WEB}/support/{lang}/request`,
      defaultLoginLink: `${WEB}/support/{lang}/`,
      feedbackLangs: ['en-us', 'ru', 'ja'],
      autoLoginCheckSuccessCodes: [200, 302],
    },
    pushToken: { appId: 'quorzen-assistant', apiVersion: '2' },
    tacticalMap: { ports: [8111], qzClientHas_mapInfo_valid: true },
  };
}

const titles = (en, ru, ja) => ({ en, ru, ja });

export function squadFile(dataVersion) {
  return {
    version: 1,
    // Two above the first editions: the grades' order values were reversed (commander highest),
    // then the tag borders became two characters each.
    data_version: dataVersion + 2,
    fields: {
      name: { characterPattern: '^[\\p{L}\\p{N} _\\-]{3,30}$', primary: true },
      tag: {
        characterPattern: '^[\\p{L}\\p{N}_\\-]{1,5}$',
        primary: true,
        standardBorders: ['[]', '{}', '<>', '()'],
        trainingBorders: ['~~', '=='],
      },
      region: { editPeriodHours: 24 },
      description: { primary: false },
      announcement: {},
    },
    roles: [
      {
        id: 0,
        orderValue: 3,
        actual: true,
        rights: ['leader', 'editInfo', 'disband', 'invitations', 'changeGrade', 'dismissMember', 'blackList'],
        localization: titles('Commander', 'Командир', '指揮官'),
        squads: ['normal', 'battalion'],
      },
      {
        id: 1,
        orderValue: 2,
        actual: true,
        rights: ['deputy', 'editInfo', 'invitations', 'changeGrade', 'dismissMember'],
        localization: titles('Deputy', 'Заместитель', '副指揮官'),
        squads: ['normal'],
      },
      {
        id: 2,
        orderValue: 1,
        actual: true,
        rights: ['invitations'],
        localization: titles('Officer', 'Офицер', '士官'),
        squads: ['normal', 'battalion'],
      },
      {
        id: 3,
        orderValue: 0,
        actual: true,
        rights: [],
        localization: titles('Private', 'Рядовой', '兵士'),
        squads: ['normal', 'battalion'],
      },
    ],
    complaints: [
      { id: 'name', localization: titles('Offensive name', 'Оскорбительное название', '不適切な名前') },
      {
        id: 'description',
        localization: titles('Offensive description', 'Оскорбительное описание', '不適切な説明'),
      },
    ],
    ratingParamValues: [0, 500, 1000, 2000, 5000],
    activityParamValues: [0, 100, 500, 1000],
  };
}

export function pushTagFile(dataVersion) {
  return {
    version: 2,
    // One above the first editions: the battle pass's tags became the four its screens open for.
    data_version: dataVersion + 1,
    items: [
      {
        tag: 'squad_news',
        type: 'squadPush',
        localization: titles('Squadron news', 'Новости полка', '部隊のお知らせ'),
      },
      {
        tag: 'BP_NEW_LEVELS',
        type: 'battlePass',
        localization: titles('New battle pass levels', 'Новые уровни боевого пропуска', 'バトルパスの新しいレベル'),
      },
      {
        tag: 'BP_NEW_CHALLENGE',
        type: 'battlePass',
        localization: titles('New challenges', 'Новые испытания', '新しいチャレンジ'),
      },
      {
        tag: 'BP_EXPIRED_CHALLENGE_LAST_CHANCE',
        type: 'battlePass',
        localization: titles('Challenges ending soon', 'Испытания скоро закончатся', 'まもなく終了するチャレンジ'),
      },
      {
        tag: 'BP_EXPIRED_CHALLENGE',
        type: 'battlePass',
        localization: titles('Challenges ended', 'Испытания закончились', '終了したチャレンジ'),
      },
      {
        tag: 'events',
        type: 'events',
        localization: titles('Game events', 'Игровые события', 'ゲームイベント'),
      },
      {
        tag: 'shop_discounts',
        type: 'shop',
        localization: titles('Store discounts', 'Скидки магазина', 'ストアの割引'),
      },
    ],
  };
}

const seconds = (iso) => String(Math.floor(Date.parse(iso) / 1000));

/** The season's rewards named one by one; the rest of the levels come from `SEASON_REWARD_CYCLE`. */
const NAMED_SEASON_REWARDS = [
  { id: 'bp_reward_vehicle_1', premium: false, type: 'shop' },
  { id: 'bp_unlock_title_1', premium: true, type: 'unlock' },
  { id: 'bp_reward_decal_1', premium: false, type: 'shop' },
  { id: 'bp_unlock_medal_1', premium: true, type: 'unlock' },
  { id: 'bp_reward_vehicle_2', premium: true, type: 'shop' },
];

/** The shop items that the further levels give in turn. */
const SEASON_REWARD_CYCLE = [
  'booster_xp_50',
  'internal_warbonds',
  'booster_lions_25',
  'internal_warbond_pack',
  'warpoints_10k',
  'spare_universal',
  'key_gold',
  'decal_winter',
];

/** The levels whose reward is a season challenge, by level. */
const LEVEL_REWARD_CHALLENGES = {
  10: { id: 'bp_s17_level_10', premium: false, type: 'unlock' },
  20: { id: 'bp_s17_level_20', premium: true, type: 'unlock' },
};

const SEASON_LEVELS = 32;

/**
 * One reward per level of the season: the named ones first, then free rewards on odd and
 * premium ones on even levels, with the level-reward challenges at their levels.
 */
export function battlePassRewards() {
  const rewards = [...NAMED_SEASON_REWARDS];
  for (let level = rewards.length + 1; level <= SEASON_LEVELS; level += 1) {
    rewards.push(
      LEVEL_REWARD_CHALLENGES[level] ?? {
        id: SEASON_REWARD_CYCLE[level % SEASON_REWARD_CYCLE.length],
        premium: level % 2 === 0,
        type: 'shop',
      },
    );
  }
  return rewards;
}

/** The season of the templates: 2026-12-01 to 2027-03-01, 10:00 UTC. */
const BATTLE_PASS_SEASON_DATES = {
  start: seconds('2026-12-01T10:00:00Z'),
  end: seconds('2027-03-01T10:00:00Z'),
};

/** The progress points of one level of the season. */
export const BATTLE_PASS_LEVEL_PROGRESS = 10;

/** The largest warbond balance the season allows. */
export const BATTLE_PASS_WARBONDS_LIMIT = 3000;

export function battlePassFile(dataVersion, dates = BATTLE_PASS_SEASON_DATES) {
  return {
    version: 1,
    // Three above the first editions: the season gained its second vehicle, then grew to 32
    // levels with its level-reward challenges, then a reward granting warbonds.
    data_version: dataVersion + 3,
    data: {
      start_season_date: dates.start,
      end_season_date: dates.end,
      season_number: 17,
      extra_progress_count: 5,
      level_progress_count: BATTLE_PASS_LEVEL_PROGRESS,
      season_image: `${STATIC}/battlepass/season_17.png`,
      season_title: titles('Season XVII: Winter Front', 'Сезон XVII: Зимний фронт', 'シーズンXVII：冬の戦線'),
      rewards: battlePassRewards(),
      season_meta_challenge_id: 'bp_season_17_meta',
      warbonds_limit: BATTLE_PASS_WARBONDS_LIMIT,
    },
  };
}

/** The history-page seasons' dates of the templates, as texts of Unix seconds. */
const HISTORY_SEASON_DATES = {
  current: { start: seconds('2026-12-01T10:00:00Z'), end: seconds('2027-03-01T10:00:00Z') },
  previous: { start: seconds('2026-09-01T10:00:00Z'), end: seconds('2026-12-01T10:00:00Z') },
};

export function historyPagesFile(dataVersion, dates = HISTORY_SEASON_DATES) {
  return {
    version: 1,
    data_version: dataVersion,
    current_season: {
      start_season_date: dates.current.start,
      end_season_date: dates.current.end,
      group: 'history_season_6',
      season_image: `${STATIC}/history/season_6.png`,
      season_title: titles('Northern Skies', 'Северное небо', '北の空'),
    },
    previous_season: {
      start_season_date: dates.previous.start,
      end_season_date: dates.previous.end,
      group: 'history_season_5',
      season_image: `${STATIC}/history/season_5.png`,
      season_title: titles('Desert Storm', 'Буря в пустыне', '砂漠の嵐'),
    },
  };
}

export function gameEventsFile(dataVersion) {
  return {
    version: 1,
    // One above the first editions: the chapter files are keyed by the events' chapters.
    data_version: dataVersion + 1,
    events: [
      {
        id: 'winter',
        list_image_url: `${STATIC}/events/winter_race.png`,
        loc_title: titles('Winter Race', 'Зимняя гонка', 'ウィンターレース'),
      },
      {
        id: 'steel',
        list_image_url: `${STATIC}/events/steel_marathon.png`,
        loc_title: titles('Steel Marathon', 'Стальной марафон', 'スチールマラソン'),
      },
    ],
  };
}

/** File name → maker, for the templates and the remote copies alike. */
export const JSON_CONFIGURATION_FILES = {
  'qza_links.json': linksFile,
  'features_assistant.json': featuresFile,
  'squad.json': squadFile,
  'push_tag.json': pushTagFile,
  'battle_pass.json': battlePassFile,
  'history_pages.json': historyPagesFile,
  'game_events.json': gameEventsFile,
};

/** Every JSON configuration file as the generator writes it: its path in the repository and its text. */
export function jsonTemplateFiles() {
  return Object.entries(JSON_CONFIGURATION_FILES).flatMap(([name, make]) => [
    { path: `assets/templates/${name}`, text: `${JSON.stringify(make(1), null, 2)}\n` },
    { path: `servers/config/files/${name}`, text: `${JSON.stringify(make(2), null, 2)}\n` },
  ]);
}
