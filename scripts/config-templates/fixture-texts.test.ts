import { fromBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { ShopLocsSchema, ShopSchema } from '../../src/proto/gen/shop_pb';
import { UnlockLocsSchema, UnlocksSchema, UnlockType } from '../../src/proto/gen/unlocks_separated_pb';
import { fixtureFiles } from './fixture-messages';

const files = new Map(fixtureFiles('remote').map((file) => [file.name, file.bytes]));
const types = new Map(
  fromBinary(UnlocksSchema, files.get('unlock_commons')!).unlocks.map((unlock) => [
    unlock.unlockId,
    unlock.type,
  ]),
);

describe.each(['en', 'ru', 'ja'])('the demo unlock texts in %s', (lang) => {
  const texts = fromBinary(UnlockLocsSchema, files.get(`unlock_${lang}_loc`)!).unlocks;

  // The challenge cards fill "<value>" in a description's first line only and show its other
  // lines as they stand; the profile's trophy and medal cards fill the value and its maximum.
  it('hold only the placeholders their cards fill', () => {
    const progressCard = new Set([UnlockType.trophy, UnlockType.medal]);
    const unfilled = texts.flatMap(({ id, desc }) => {
      const [first = '', ...rest] = desc;
      const filled = progressCard.has(types.get(id)!)
        ? first.replace(/[<{](value|maxValue)[>}]/g, '')
        : first.replaceAll('<value>', '');
      return [filled, ...rest]
        .filter((text) => /<[^<>]*>|\{[^{}]*\}/.test(text))
        .map((text) => `${id}: ${text}`);
    });
    expect(unfilled).toEqual([]);
  });
});

describe.each(['en', 'ru', 'ja'])('the demo shop texts in %s', (lang) => {
  // A booster's pages write its rate where "{effectDesc}" stands, and a description without it twice.
  it("give every booster's description the place of its rate", () => {
    const boosters = fromBinary(ShopSchema, files.get('shop_common')!).items.flatMap((item) =>
      item.booster ? [item.booster.desc] : [],
    );
    const texts = new Map(
      fromBinary(ShopLocsSchema, files.get(`shop_${lang}_loc`)!).locs.map((loc) => [loc.locId, loc.locValue]),
    );
    expect(boosters.filter((desc) => !texts.get(desc)?.includes('{effectDesc}'))).toEqual([]);
  });
});

// The demo writes its own Japanese as a native text would: a label meets its value with a
// full-width colon and no blank ("撃破数：0/10").
it('the demo Japanese texts join labels with a full-width colon', () => {
  const texts = [...files]
    .filter(([name]) => name.endsWith('_ja_loc'))
    .map(([, bytes]) => new TextDecoder().decode(bytes))
    .join('\n');
  expect(
    texts.match(/[\p{Script=Han}\p{Script=Katakana}\p{Script=Hiragana}ー]+: [^\n]{0,12}/gu) ?? [],
  ).toEqual([]);
});
