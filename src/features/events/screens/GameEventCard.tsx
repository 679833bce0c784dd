/*
 * Draws the main screen's entry for a group of events, choosing one item to stand for the whole.
 * The title, the emblem and the tap belong to the event, while the icon, name, progress and
 * completion come from the chosen item. For an event with stages the card thus follows the current
 * stage and can look unfinished again when the next one starts.
 */
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ProfileFlagButton } from '../../../ui/game/profile/ProfileFlagButton';
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { LaurelWreathIcon } from '../../../ui/game/badges/LaurelWreathIcon';
import { ProfileFlagButtonArrow } from '../../../ui/game/badges/ProfileFlagButtonArrow';
import { EventProgressBar } from '../progress/EventProgressBar';
import { eventItemName, isCompleted, progressEntry } from '../progress/event-progress';
import { useEventProgress } from '../progress/use-event-progress';
import { GameEventsIconWidget } from '../views/GameEventsIconWidget';

const ICON_SIZE = 40;

/** What a group card shows: the first active stage (an undated one never is), else the last stage; the event itself without stages. */
function shownItem(event: GameEventModel) {
  if (!event.hasStages) return event;
  // With a finished first stage, an active second and a later third, the second is shown; if none
  // is active, the third. The assertion relies on hasStages being true only for a list that isn't
  // empty.
  return event.stages.find((stage) => stage.hasDates && stage.active) ?? event.stages.at(-1)!;
}

interface Props {
  event: GameEventModel;
  /** Opens the group's list. */
  onTap: () => void;
}

/** The main screen's card of one event group, showing its representative event. */
export function GameEventCard({ event, onTap }: Props) {
  const progress = useEventProgress();
  const item = shownItem(event);
  // Judged for the shown item alone, so one completed stage marks the card as completed even if
  // others are open. It sets the flag, the fallback wreath and the bar alike.
  const completed = isCompleted(item, progress);
  // The wreath stands in when the chapter's own icon can't be shown. The same emblem is placed on
  // either flag, so completion changes the background and not the picture.
  const emblem = (
    <QZANetworkImage
      url={event.specialChapterIcon}
      width={40}
      height={40}
      fallback={<LaurelWreathIcon completed={completed} height={25} spacing={5} />}
    />
  );
  // An item without a progress entry, such as one not yet begun, draws an empty bar, since its
  // missing percentage counts as 0.
  return (
    <ProfileFlagButton
      action={onTap}
      title={event.groupLocalized}
      titleColor={Colors.white}
      arrow={<ProfileFlagButtonArrow />}
      flagIcon={
        completed ? (
          FlagIcon.completed(emblem)
        ) : (
          <FlagIcon background="img/histories/flag_grey_bg.svg" height={60} child={emblem} />
        )
      }
      content={
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <GameEventsIconWidget item={item} size={ICON_SIZE} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <div
              style={{
                ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {eventItemName(item)}
            </div>
            <EventProgressBar value={progressEntry(item, progress)?.percentCompleted ?? 0} done={completed} />
          </div>
        </div>
      }
    />
  );
}
