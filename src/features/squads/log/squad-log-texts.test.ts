/*
 * Checks the wording of log entries: the event line with its nick and grade, the detail lines by
 * event type, and the date. Entries are built directly, without a server item, and their grades
 * come from the test roles installed before each test. Pieces are mostly joined to one string,
 * because blanks at their edges are part of what is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { ConfigManager } from '../../../config/config-manager';
import { installSquadRoles, TestGrade } from '../testing/squad-roles';
import { SquadEventLogType } from './squad-event-log-type';
import { SquadLogItemModel } from './squad-log-item-model';
import { logDateText, logDetailLines, logTitlePieces, nickTextPieces } from './squad-log-texts';

const role = (id: number) => ConfigManager.instance.squadConfig.roleById(id);

/**
 * Both grades are set whatever the type, so a case also shows that types other than a grade change
 * ignore them.
 */
function entry(
  type: SquadEventLogType,
  fields: Partial<Record<'comment' | 'status' | 'name' | 'tag', string>> = {},
) {
  return new SquadLogItemModel(
    0,
    'Boss',
    'Ace',
    fields.comment ?? '',
    fields.status ?? '',
    fields.name ?? '',
    fields.tag ?? '',
    '',
    '',
    '',
    '',
    type,
    role(TestGrade.private),
    role(TestGrade.officer),
  );
}

/**
 * Drops the `strong` marks; a test that cares about them looks at the pieces themselves.
 */
const joined = (pieces: { text: string }[]) => pieces.map((piece) => piece.text).join('');

beforeEach(() => installSquadRoles());

describe('squad log texts', () => {
  it.each([
    ['Player {nick} left', 'Player  Ace left'],
    ['No nick here', 'No nick here Ace'],
    ['{nick} and {nick}', ' Ace and '],
  ])('puts the nick once into %j', (text, shown) => {
    // "Player {nick} left" splits into "Player " and " left", and the nick brings its own blank,
    // hence two blanks. In the last case the empty first piece is filtered out, and the second
    // placeholder vanishes without a second nick.
    expect(joined(nickTextPieces(text, 'Ace'))).toBe(shown);
  });

  it('writes a grade change with two blanks before the nick and the new grade after the text', () => {
    const pieces = logTitlePieces(entry(SquadEventLogType.changeRole));
    expect(joined(pieces)).toBe("Squadron member  Ace's grade has been changed to Officer");
    expect(pieces.filter((piece) => piece.strong).map((piece) => piece.text)).toEqual([' Ace', ' Officer']);
  });

  it.each([
    ['ru', 'Звание члена полка  Ace изменено на «Officer»'],
    ['ja', ' Aceの階級を変更しました：Officer'],
  ] as const)(
    'writes a grade change in %s with the new grade where the language reads it',
    (language, text) => {
      bindInterfaceLanguage(() => language);
      try {
        expect(joined(logTitlePieces(entry(SquadEventLogType.changeRole)))).toBe(text);
      } finally {
        // The language binding outlives the test, so it is put back even when the expectation
        // fails.
        bindInterfaceLanguage(() => 'en');
      }
    },
  );

  it('shows an empty grade name for an absent grade', () => {
    const absent = new SquadLogItemModel(
      0,
      '',
      'Ace',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      SquadEventLogType.changeRole,
      undefined,
      undefined,
    );
    // The blank after "to" remains although no grade name follows.
    expect(joined(logTitlePieces(absent))).toBe("Squadron member  Ace's grade has been changed to ");
    // The line is kept with an empty value here, whereas the squad info lines leave out empty
    // values.
    expect(logDetailLines(absent)).toEqual([{ label: 'Previous grade:', value: '' }]);
  });

  it.each([
    [
      SquadEventLogType.changeInfo,
      { name: 'Hawks', status: 'open' },
      ['Squadron name: Hawks', 'Membership application acceptance: Open'],
    ],
    [SquadEventLogType.create, { tag: 'HWK', status: 'open' }, ['Squadron tag: HWK']],
    [SquadEventLogType.removeFromBlacklist, { comment: 'Sorry' }, ['Comment: Sorry']],
    [SquadEventLogType.removeFromBlacklist, {}, []],
    [SquadEventLogType.changeRole, {}, ['Previous grade: Private']],
    [SquadEventLogType.addPlayer, { name: 'Hawks' }, []],
  ])('details of event %#', (type, fields, lines) => {
    // The same "open" status gives a line for changed info but none for a creation, and a name on
    // an added player gives no line.
    expect(logDetailLines(entry(type, fields)).map((line) => `${line.label} ${line.value}`)).toEqual(lines);
  });

  it('dates an entry as local "dd.MM.yyyy – HH:mm:ss"', () => {
    // Months count from 0, so this is 2 January. Building the date from local parts makes the
    // expected text hold in any time zone; the division turns milliseconds into the seconds that
    // `logDateText` takes.
    const time = new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000;
    expect(logDateText(time)).toBe('02.01.2026 – 03:04:05');
  });
});
