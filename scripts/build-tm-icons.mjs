// Builds the tactical map's icon font "TmIcons" from the SVGs in scripts/tm-icons/:
// node scripts/build-tm-icons.mjs (rerun after changing an icon; the font is committed).
// Each icon is drawn in a 1000-unit square around its centre, and the font's ascent and
// descent are set so that the centre of a glyph's layout box is the centre of its square.
import { createReadStream, writeFileSync } from 'node:fs';
import { Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ICONS = {
  4: 'airdefence',
  5: 'structure',
  6: 'waypoint',
  7: 'capture-zone',
  8: 'bombing-point',
  9: 'defending-point',
  0: 'respawn-base-tank',
  '.': 'respawn-base-fighter',
  ':': 'respawn-base-bomber',
  F: 'fighter',
  B: 'bomber',
  A: 'assault',
  T: 'tank',
  W: 'wheeled',
  S: 'ship',
};

const iconsDir = new URL('./tm-icons/', import.meta.url);
const target = fileURLToPath(new URL('../src/features/tactical-map/map/tm-icons.ttf', import.meta.url));

const svgFont = await new Promise((resolve, reject) => {
  const chunks = [];
  const font = new SVGIcons2SVGFontStream({
    fontName: 'TmIcons',
    fontHeight: 1000,
    descent: 500,
    fixedWidth: true,
    log: () => undefined,
  });
  font
    .pipe(
      new Writable({
        write(chunk, _, done) {
          chunks.push(chunk);
          done();
        },
      }),
    )
    .on('finish', () => resolve(Buffer.concat(chunks).toString('utf8')))
    .on('error', reject);
  for (const [char, name] of Object.entries(ICONS)) {
    const glyph = createReadStream(new URL(`${name}.svg`, iconsDir));
    glyph.metadata = { unicode: [char], name };
    font.write(glyph);
  }
  font.end();
});

// A fixed timestamp keeps the font's bytes the same from build to build.
const ttf = svg2ttf(svgFont, { ts: 0, description: 'Map icons of the tactical map', url: '' });
writeFileSync(target, Buffer.from(ttf.buffer));
process.stdout.write(`${target}: ${Object.keys(ICONS).length} glyphs\n`);
