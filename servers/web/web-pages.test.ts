import { describe, expect, it } from 'vitest';
import type { StandInRequest } from '../http/loopback-server';
import { shopItems } from '../../scripts/config-templates/shop-fixture';
import { FIXTURE_PLAYERS } from '../fixtures/players';
import { staticPictures } from './web-pages';

/**
 * Wraps a path in a bodiless GET request and returns the answer's body as text, dropping status
 * and headers. The banner file's JSON comes back through here too, so its tests parse the result.
 */
const picture = (path: string) =>
  String(
    staticPictures({
      method: 'GET',
      url: new URL(path, 'https://static.quorzen.example'),
      host: 'static.quorzen.example',
      headers: {},
      body: Buffer.alloc(0),
    } satisfies StandInRequest).body,
  );

describe('the picture host', () => {
  it('draws each vehicle and modification a picture of its own, and one placeholder elsewhere', () => {
    const paths = [
      '/wiki/z-20.png',
      '/wiki/p-26a.png',
      '/modifications/tracks.png',
      '/modifications/new_engine.png',
    ];
    const pictures = paths.map(picture);
    expect(new Set(pictures).size).toBe(paths.length);
    expect(picture('/other/a.png')).toBe(picture('/other/b.png'));
    expect(pictures[0]).toContain('z-20');
    // The id keeps clear of the name band the app lays along the picture's bottom.
    expect(pictures[0]).toMatch(/<text x="150" y="14" [^>]*text-anchor="end">z-20</);
  });

  it('draws every shop item of the fixtures a picture of its own on the picture host', () => {
    // Searching the serialised fixture finds icons at any depth. The prefix "iconUrl":" is 11
    // characters long with its quotes and colon, so slice(11, -1) leaves the bare address. The Set
    // drops repeats, because two items sharing one icon would rightly get the same picture.
    const urls = new Set(
      JSON.stringify(shopItems('remote'))
        .match(/"iconUrl":"[^"]*"/g)!
        .map((field) => field.slice(11, -1)),
    );
    const addresses = [...urls].map((url) => new URL(url));
    expect(addresses.filter((address) => address.host !== 'static.quorzen.example')).toEqual([]);
    const pictures = addresses.map((address) => picture(address.pathname));
    expect(new Set(pictures).size).toBe(addresses.length);
    // Distinct pictures alone would still allow one item to fall through to the placeholder, so
    // that case is ruled out separately.
    expect(pictures).not.toContain(picture('/other/a.png'));
  });

  it('draws each history season and reward avatar a picture of its own', () => {
    const paths = [
      '/history/season_6.png',
      '/history/season_5.png',
      '/avatars/avatar_polar_ace.png',
      '/other/a.png',
    ];
    expect(new Set(paths.map(picture)).size).toBe(paths.length);
  });

  it("writes each fixture avatar's number inside the circle the app crops avatars to", () => {
    for (const player of FIXTURE_PLAYERS) {
      // The leading comma skips the whole match, which map(Number) has turned into NaN. The
      // template writes x 32, y 58 and size 11.
      const [, x, y, size, number] = /<text x="(\d+)" y="(\d+)" [^>]*font-size="(\d+)"[^>]*>(\d+)</.exec(
        picture(`/avatars/${player.avatarId}.png`),
      )!.map(Number);
      // A bold digit is at most 0.6 of the size wide; the text is centred on x, its top a size above y.
      const halfWidth = (String(number).length * 0.6 * size!) / 2;
      // For a one-digit number the half width is 0.6 * 11 / 2 = 3.3, so the lower corners lie at
      // (28.7, 58) and (35.3, 58), about 26.2 from the centre (32, 32) and within the radius of
      // 32.
      const corners = [
        [x! - halfWidth, y! - size!],
        [x! + halfWidth, y!],
        [x! - halfWidth, y!],
      ];
      expect(corners.every(([cx, cy]) => Math.hypot(cx! - 32, cy! - 32) <= 32)).toBe(true);
    }
  });

  // "%3Cb%3E" is decoded to "<b>" before escaping, so markup in an id ends up as text.
  // decodeURIComponent throws on "%zz", and the segment is then written undecoded.
  it('escapes the id it writes and keeps a malformed escape as it came', () => {
    expect(picture('/wiki/%3Cb%3E.png')).toContain('&#60;b&#62;');
    expect(picture('/wiki/%zz.png')).toContain('%zz');
  });
});

describe('the shop banner file', () => {
  it('points every banner at stand-in pages and pictures drawn for it', () => {
    const file = JSON.parse(picture('/shop/banners_en.json')) as {
      items: { category: string; id: number; link: string; images: { src: string } }[];
    };
    expect(file.items.map((item) => [item.category, item.id])).toEqual([
      ['quor_zen', 101],
      ['other_game', 150],
      ['quor_zen', 102.5],
      ['quor_zen', 103],
    ]);
    for (const item of file.items) {
      expect(item.link).toMatch(/^https:\/\/www\.quorzen\.example\/shop\//);
      const src = new URL(item.images.src);
      expect(src.host).toBe('static.quorzen.example');
      expect(picture(src.pathname)).not.toBe(picture('/other/a.png'));
    }
  });

  it.each([
    ['en', 'Winter sale'],
    ['ru', 'Зимняя распродажа'],
    ['ja', 'ウィンターセール'],
  ])('names the banners in the language of its file (%s)', (lang, first) => {
    const file = JSON.parse(picture(`/shop/banners_${lang}.json`)) as { items: { title: string }[] };
    expect(file.items[0]!.title).toBe(first);
  });
});
