/*
 * Checks that a map built from two JSON arrays acts like an ordinary filled Map, whichever
 * operation touches it first. Each case builds its own map, because the first use parses the
 * arrays and would hide a later operation that skipped that step.
 */
import { describe, expect, it } from 'vitest';
import { TextsFilledOnUse } from './texts-filled-on-use';

const texts = () => new TextsFilledOnUse(JSON.stringify(['a', '7']), JSON.stringify(['one', 'seven']));

describe('texts filled on use', () => {
  it.each([
    {
      first: 'a look-up',
      use: (map: Map<string, string>) => map.get('7'),
      left: [
        ['a', 'one'],
        ['7', 'seven'],
      ],
    },
    {
      first: 'its size',
      use: (map: Map<string, string>) => map.size,
      left: [
        ['a', 'one'],
        ['7', 'seven'],
      ],
    },
    {
      first: 'a write',
      // Overwriting "a" keeps its first place and "b" goes last, which holds only if the stored
      // texts are filled in before the write.
      use: (map: Map<string, string>) => map.set('a', 'new').set('b', 'two'),
      left: [
        ['a', 'new'],
        ['7', 'seven'],
        ['b', 'two'],
      ],
    },
    { first: 'a removal', use: (map: Map<string, string>) => map.delete('a'), left: [['7', 'seven']] },
    { first: 'clearing it', use: (map: Map<string, string>) => map.clear(), left: [] },
  ])('holds the texts of its arrays in their order after $first', ({ use, left }) => {
    const map = texts();
    use(map);
    expect([...map]).toEqual(left);
    expect(new Map(map)).toEqual(new Map(left as [string, string][]));
  });

  it('answers a look-up, a test and an iteration alike before any other use', () => {
    // Calling texts() again for each check makes each read the first use of its map.
    expect(texts().get('a')).toBe('one');
    expect(texts().has('7')).toBe(true);
    expect([...texts().keys()]).toEqual(['a', '7']);
    expect([...texts().values()]).toEqual(['one', 'seven']);
    const seen: string[] = [];
    texts().forEach((text, id) => seen.push(`${id}=${text}`));
    expect(seen).toEqual(['a=one', '7=seven']);
  });
});
