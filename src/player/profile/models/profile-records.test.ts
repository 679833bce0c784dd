/*
 * Checks the values that the profile records derive, such as completion, country keys and avatar
 * addresses, by building each record directly and reading its getters. The only shared state is
 * requestLinks, which the avatar cases set and the hook resets after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestLinks } from '../../../request/link-provider';
import { ProfileIconPathExtension } from './profile-icon-path';
import { EquipmentStatisticModel, ProfileGameEventProgressModel } from './profile-records';
import { TrophyAccessMode } from './trophy-access-mode';

afterEach(() => requestLinks.reset());

describe('profile records', () => {
  it.each([
    ['FRIENDS_ONLY', TrophyAccessMode.FRIENDS_ONLY],
    ['friends_only', TrophyAccessMode.ACCESS_UNKNOWN],
    [undefined, TrophyAccessMode.ACCESS_UNKNOWN],
  ])('access mode %s', (mode, expected) => {
    expect(TrophyAccessMode.byMode(mode)).toBe(expected);
  });

  // At 2 of 5 the earned flag decides: with it the page is complete and reports 1.0, without it
  // the share is 2 / 5 = 0.4.
  it.each([
    [5, 5, 0, true, 1.0],
    [2, 5, 1, true, 1.0],
    [2, 5, 0, false, 0.4],
    [6, 5, 1, true, 1.0],
  ])('history page %i of %i, earned %i', (progress, progressMax, earned, completed, percent) => {
    const page = ProfileGameEventProgressModel.from({
      userId: '1',
      pageId: 'p',
      progress,
      progressMax,
      earned,
    });
    expect(page.completed).toBe(completed);
    expect(page.percentCompleted).toBe(percent);
  });

  // A placeholder name such as temp3 is still returned for its number; only emptyList leaves those
  // out. 99 passes the digit check but lies past the end of the names.
  it.each([
    ['3', 'country_britain'],
    ['12', 'temp3'],
    ['x3', undefined],
    ['99', undefined],
  ])('countryKey of %s', (country, expected) => {
    expect(new EquipmentStatisticModel(country, 0, 0, 0).countryKey).toBe(expected);
  });

  it('lists the ten real countries empty', () => {
    expect(EquipmentStatisticModel.emptyList().map((entry) => entry.country)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it.each([
    ['cardicon_07', 'https://res.example/avatars/cardicon_07.png'],
    ['a b/c', 'https://res.example/avatars/a%20b%2Fc.png'],
    ['', undefined],
  ])('avatar address of %j', (iconId, expected) => {
    requestLinks.set({ getLink: (key) => (key === 'resources' ? 'https://res.example' : '') });
    expect(ProfileIconPathExtension.iconUrl({ iconId })).toBe(expected);
  });
});
