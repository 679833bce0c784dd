/*
 * Builds the dialog that lists one colour card per calendar entry under the current month's title.
 * The battle pass and the history pages come first, then the game-event chapters. It listens to
 * the battle-pass and game-event services, so a new level or a changed event list redraws the
 * cards. Each card receives the id under which the calendar looks up that entry's colour.
 */
import { ConfigManager } from '../../../config/config-manager';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { accessibleName } from '../../../locale/accessible-names';
import { Localized } from '../../../locale/localized';
import { colonJoined } from '../../../locale/text-joins';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { BPLevelFlag } from '../../battle-pass';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { GameEventsService } from '../../../game/events/game-events-service';
import { LaurelWreathIcon } from '../../../ui/game/badges/LaurelWreathIcon';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { BATTLE_PASS_CALENDAR_ID, HISTORY_PAGES_CALENDAR_ID } from '../calendar-event';
import { CalendarDialogFrame, DIALOG_TEXT } from './CalendarDialogFrame';
import { ColorPickerCard } from './ColorPickerCard';
import { monthTitle } from './month-title';

const GREY_FLAG = 'img/histories/flag_grey_bg.svg';

/** The badge of every game-event chapter card. */
const CHAPTER_ICON = (
  <FlagIcon
    background={GREY_FLAG}
    height={53}
    child={<LaurelWreathIcon completed={false} color={0xff90a4ae} height={25} spacing={5} />}
  />
);

/**
 * Built once at module level, as it depends on neither the language nor any service.
 */
const HISTORY_PAGES_ICON = (
  <FlagIcon
    background={GREY_FLAG}
    height={53}
    child={<AssetImage name="img/histories/history_page_book_icon.svg" height={25} color={Colors.white} />}
  />
);

/** The colour of each calendar entry: the battle pass, the history pages and each game-event chapter. */
export function CalendarColorPickerEventsDialog() {
  // The titles are read from the localised texts during render, so a language change has to render
  // the dialog again.
  useLanguageDependant();
  const battlePass = BPService.instance;
  const events = GameEventsService.instance;
  useListenable(battlePass);
  useListenable(events);
  const title = monthTitle(new Date());
  // Undefined when no season is configured; the card is still shown, with an empty title and, if
  // the player model is absent too, level 0.
  const season = ConfigManager.instance.battlePassConfig.modelConfig;
  // Each `eventId` must match the id `CalendarEvent` gives the same entry, because `eventColors`
  // is keyed by it. For chapters both sides use `event.chapter`.
  const cards = [
    <ColorPickerCard
      key={BATTLE_PASS_CALENDAR_ID}
      eventId={BATTLE_PASS_CALENDAR_ID}
      title={season?.seasonTitle ?? ''}
      icon={
        <FlagIcon
          background=""
          height={60}
          child={
            <BPLevelFlag
              level={battlePass.model?.level ?? 0}
              textStyle={TextStyleFactory.title({ color: Colors.white })}
              size={50}
            />
          }
        />
      }
    />,
    <ColorPickerCard
      key={HISTORY_PAGES_CALENDAR_ID}
      eventId={HISTORY_PAGES_CALENDAR_ID}
      title={Localized.history_page_main_title}
      icon={HISTORY_PAGES_ICON}
    />,
    ...events.singleChapterEvents.map((event) => (
      <ColorPickerCard
        key={event.chapter}
        eventId={event.chapter}
        title={event.chapterLocalized}
        icon={CHAPTER_ICON}
      />
    )),
  ];
  // The title scrolls along with the cards. Each wrapper reuses its card's key, so React keeps a
  // card's state with its entry when chapters come or go.
  return (
    <CalendarDialogFrame label={colonJoined(accessibleName('eventColours'), title)} style={{ padding: 10 }}>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        <div style={textStyleToCss(TextStyleFactory.largeTitle(DIALOG_TEXT))}>{title}</div>
        {cards.map((card) => (
          <div key={card.key} style={{ marginTop: 10 }}>
            {card}
          </div>
        ))}
      </div>
    </CalendarDialogFrame>
  );
}
