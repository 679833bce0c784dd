import { fromUnixTime } from 'date-fns';
import { textJoins } from '../../../locale/text-joins';
import { DateUtils } from '../../../utils/date-utils';
import { Localized } from '../../../locale/localized';
import { SquadEventLogType } from './squad-event-log-type';
import type { SquadLogItemModel } from './squad-log-item-model';

/** One piece of an entry's event line; the nick and the new grade are `strong`. */
interface LogTextPiece {
  readonly text: string;
  readonly strong: boolean;
}

/** One labelled line of an entry's details. */
interface LogDetailLine {
  readonly label: string;
  readonly value: string;
}

/**
 * A text with the nick put once, after the piece before the first "{nick}" and a blank,
 * and the extra piece at the end; a text without "{nick}" gets the nick at its end.
 */
export function nickTextPieces(text: string, nick: string, extra = ''): LogTextPiece[] {
  const [first = '', ...rest] = text.split('{nick}');
  return [
    { text: first, strong: false },
    { text: ` ${nick}`, strong: true },
    ...rest.map((piece) => ({ text: piece, strong: false })),
    { text: extra, strong: true },
  ].filter((piece) => piece.text !== '');
}

/** The event line of an entry. */
export function logTitlePieces(entry: SquadLogItemModel): LogTextPiece[] {
  const nick = (text: string, extra?: string) => nickTextPieces(text, entry.memberNick, extra);
  switch (entry.type) {
    case SquadEventLogType.removePlayer:
      return nick(Localized.squad_log_remove_player_title);
    case SquadEventLogType.addPlayer:
      return nick(Localized.squad_log_add_player_title);
    case SquadEventLogType.changeRole:
      return nick(
        Localized.squad_log_change_grade_title,
        textJoins().changedTo(entry.newRole?.localized ?? ''),
      );
    case SquadEventLogType.addToBlacklist:
      return nick(Localized.squad_log_add_blacklist_title);
    case SquadEventLogType.removeFromBlacklist:
      return nick(Localized.squad_log_remove_blacklist_title);
    case SquadEventLogType.changeInfo:
      return [{ text: Localized.squad_log_change_info_title, strong: false }];
    default:
      return [{ text: Localized.squad_create_loading_popup_title, strong: false }];
  }
}

/** The date line of an entry: its local time as "dd.MM.yyyy – HH:mm:ss", in Japanese "yyyy/MM/dd HH:mm:ss". */
export const logDateText = (time: number): string =>
  DateUtils.formatPattern(fromUnixTime(time), 'dd.MM.yyyy – HH:mm:ss');

function infoLines(entry: SquadLogItemModel, withStatus: boolean): LogDetailLine[] {
  const lines: LogDetailLine[] = [
    { label: Localized.squad_log_current_name_title, value: entry.name },
    { label: Localized.squad_log_current_tag_title, value: entry.tag },
    { label: Localized.squad_log_current_slogan_title, value: entry.slogan },
    { label: Localized.squad_log_current_desc_title, value: entry.description },
    { label: Localized.squad_log_current_announcement_title, value: entry.announcement },
    { label: Localized.squad_log_current_region_title, value: entry.region },
  ];
  if (withStatus && entry.status !== '') {
    const open = entry.status === 'open';
    lines.push({
      label: Localized.squad_log_appls_title,
      value: open ? Localized.squad_log_appl_open_title : Localized.squad_log_appl_closed_title,
    });
  }
  return lines.filter((line) => line.value !== '');
}

/** The labelled detail lines of an entry, by its type. */
export function logDetailLines(entry: SquadLogItemModel): LogDetailLine[] {
  switch (entry.type) {
    case SquadEventLogType.changeRole:
      return [{ label: Localized.squad_log_previous_grade_title, value: entry.oldRole?.localized ?? '' }];
    case SquadEventLogType.removeFromBlacklist:
      return entry.comment === ''
        ? []
        : [{ label: Localized.squad_log_comments_title, value: entry.comment }];
    case SquadEventLogType.changeInfo:
      return infoLines(entry, true);
    case SquadEventLogType.create:
      return infoLines(entry, false);
    default:
      return [];
  }
}
