import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import type { IconDrawing, IconShape } from '../../src/ui/assets/icon-drawing';

const QUERY = '?drawing';
// The root's attributes that paint the shapes; the rest (size, class, namespace) are the page's.
const PAINT = new Set(['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin']);
const ROOT = /<svg\b([^>]*)>/;
const SHAPE = /<(path|circle|ellipse|line|polyline|polygon|rect)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;

/** "stroke-width" as React names it: "strokeWidth". */
const reactName = (name: string) => name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

function attributesOf(source: string, kept: (name: string) => boolean = () => true): Record<string, string> {
  return Object.fromEntries(
    [...source.matchAll(ATTRIBUTE)]
      .filter(([, name]) => kept(name!))
      .map(([, name, value]) => [reactName(name!), value!]),
  );
}

/** The drawing of an icon file of the set; a shape painted neither way (the set's frame box) is left out. */
export function iconDrawing(svg: string): IconDrawing {
  const root = ROOT.exec(svg);
  if (root === null) throw new Error('the icon file holds no svg element');
  const { viewBox, ...paint } = attributesOf(root[1]!, (name) => name === 'viewBox' || PAINT.has(name));
  if (viewBox === undefined) throw new Error('the icon has no view box');
  const shapes: IconShape[] = [...svg.matchAll(SHAPE)]
    .map(([, element, attributes]): IconShape => [element!, attributesOf(attributes!)])
    .filter(([, { fill, stroke }]) => !(fill === 'none' && stroke === 'none'));
  return { viewBox, paint, shapes };
}

/** `import drawing from '<icon>.svg?drawing'`: the icon as an `IconDrawing`, for the page to draw inline. */
export function iconDrawingPlugin(): Plugin {
  return {
    name: 'qz-icon-drawing',
    // Before the asset plugin, which would hand out the file's address.
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(QUERY)) return null;
      const svg = await readFile(id.slice(0, -QUERY.length), 'utf8');
      return `export default ${JSON.stringify(iconDrawing(svg))};`;
    },
  };
}
