import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { iconDrawing, iconDrawingPlugin } from './icon-drawing-plugin';

const iconFile = (name: string) => createRequire(import.meta.url).resolve(`@tabler/icons/${name}.svg`);

describe('iconDrawing', () => {
  it('keeps the view box, the paint and every painted shape, as React names them', async () => {
    const drawing = iconDrawing(await readFile(iconFile('outline/user'), 'utf8'));
    expect(drawing).toEqual({
      viewBox: '0 0 24 24',
      paint: {
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: '2',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      shapes: [
        ['path', { d: 'M8 7a4 4 0 1 0 8 0a4 4 0 0 0 -8 0' }],
        ['path', { d: 'M6 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2' }],
      ],
    });
  });

  it('keeps a filled shape without a stroke and shapes of every kind', () => {
    const drawing = iconDrawing(
      [
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="currentColor" class="icon">',
        '  <path stroke="none" d="M0 0h24v24H0z" fill="none" />',
        '  <path d="M12 3v9h9" fill="currentColor" stroke="none" />',
        '  <circle cx="12" cy="12" r="1" />',
        '  <rect x="3" y="4" width="18" height="16" rx="2"></rect>',
        '</svg>',
      ].join('\n'),
    );
    expect(drawing.paint).toEqual({ fill: 'currentColor' });
    expect(drawing.shapes).toEqual([
      ['path', { d: 'M12 3v9h9', fill: 'currentColor', stroke: 'none' }],
      ['circle', { cx: '12', cy: '12', r: '1' }],
      ['rect', { x: '3', y: '4', width: '18', height: '16', rx: '2' }],
    ]);
  });

  it.each([
    ['no svg element', '<path d="M1 1" />'],
    ['no view box', '<svg width="24"><path d="M1 1" /></svg>'],
  ])('refuses a file with %s', (_, svg) => {
    expect(() => iconDrawing(svg)).toThrow();
  });
});

describe('iconDrawingPlugin', () => {
  type Load = (id: string) => Promise<string | null>;
  const load = iconDrawingPlugin().load as unknown as Load;

  it('loads an icon asked for as a drawing as a module of its drawing, and leaves other imports', async () => {
    const file = iconFile('filled/star');
    const code = await load(`${file}?drawing`);
    expect(JSON.parse(code!.replace(/^export default |;$/g, ''))).toEqual(
      iconDrawing(await readFile(file, 'utf8')),
    );
    expect(await load(`${file}?url`)).toBeNull();
    expect(await load(file)).toBeNull();
  });
});
