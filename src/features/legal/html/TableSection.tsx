/*
 * Renders a cleaned table element as a CSS grid inside a sideways-scrolling box. The table's
 * children are first reduced to plain descriptions of columns, sections and rows, from which
 * `placeTable` works out tracks, positions and the cell width limit. Each placed cell then finds
 * its node again through its row number and child index, so the descriptions and the list of row
 * elements must keep the same order and length. Cell content goes back through the general
 * renderer with the same context, so a nested table can reach this renderer again.
 */
import type { CSSProperties } from 'react';
import { childElements, type HtmlElementNode } from './html-node';
import { pixelsOf, type HtmlStyle } from './html-style';
import { elementStyle, renderHtmlChildren, type CustomRender, type HtmlRenderContext } from './render-html';
import { placeTable, type GridTrack, type RowChild, type TablePart } from './table-placement';

const SECTION_TAGS = new Set(['thead', 'tbody', 'tfoot']);
const CELL_TAGS = new Set(['td', 'th']);

/**
 * `parseInt` reads leading digits, so "2px" gives 2; a missing, non-numeric, zero or negative
 * value gives 1.
 */
function spanAttribute(node: HtmlElementNode, name: string): number {
  const value = Number.parseInt(node.attributes[name] ?? '', 10);
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

/**
 * Text and other non-cell children stay in the list as `other`, because a cell is later looked up
 * by its index in `row.children`. With white space before the first `td`, that cell has index 1;
 * filtering would shift it to 0 and fetch the wrong node.
 */
function rowChildren(row: HtmlElementNode): RowChild[] {
  return row.children.map((child) =>
    child.kind === 'element' && CELL_TAGS.has(child.tag)
      ? { kind: 'cell', colSpan: spanAttribute(child, 'colspan'), rowSpan: spanAttribute(child, 'rowspan') }
      : { kind: 'other' },
  );
}

/** The table's direct children as the placement reads them, with the row elements in the same order. */
function tableParts(table: HtmlElementNode): { parts: TablePart[]; rows: HtmlElementNode[] } {
  // Both lists are filled in one pass. A child that fits no branch, such as a `caption`, adds to
  // neither, so the row numbering is unaffected.
  const parts: TablePart[] = [];
  const rows: HtmlElementNode[] = [];
  for (const child of childElements(table)) {
    if (child.tag === 'colgroup') {
      parts.push({
        kind: 'columnGroup',
        columns: childElements(child, 'col').map((col) => ({
          span: col.attributes['span'],
          width: col.attributes['width'],
        })),
      });
    } else if (SECTION_TAGS.has(child.tag)) {
      // Section rows join one flat list: a `thead` with one row and a `tbody` with two take the
      // numbers 0, 1 and 2, which is how `placed.row` addresses them.
      const sectionRows = childElements(child, 'tr');
      rows.push(...sectionRows);
      parts.push({ kind: 'section', rows: sectionRows.map(rowChildren) });
    } else if (child.tag === 'tr') {
      rows.push(child);
      parts.push({ kind: 'row', children: rowChildren(child) });
    }
  }
  return { parts, rows };
}

/**
 * The zero minimum lets a flex track shrink below its content's width, which a bare `fr` would
 * not. A factor of 2 gives `minmax(0, 2fr)`.
 */
function cssTrack(track: GridTrack): string {
  switch (track.kind) {
    case 'flex':
      return `minmax(0, ${track.factor}fr)`;
    case 'fixed':
      return `${track.pixels}px`;
    case 'intrinsic':
      return 'auto';
  }
}

/**
 * Cell content sits in a flex box, so text alignment has to be translated into flex terms to move
 * the box itself.
 */
const HORIZONTAL: Readonly<Record<string, CSSProperties['justifyContent']>> = {
  left: 'flex-start',
  start: 'flex-start',
  center: 'center',
  right: 'flex-end',
  end: 'flex-end',
};
const VERTICAL: Readonly<Record<string, CSSProperties['alignItems']>> = {
  top: 'flex-start',
  middle: 'center',
  center: 'center',
  bottom: 'flex-end',
};

/** The cell's alignment, else the table's, else centre-left. */
function alignmentOf(cell: HtmlStyle, table: HtmlStyle): CSSProperties {
  // A value outside the maps falls back too: `justify` ends as `flex-start` and `baseline` as
  // `center`.
  const horizontal = String(cell['textAlign'] ?? table['textAlign'] ?? 'left');
  const vertical = String(cell['verticalAlign'] ?? table['verticalAlign'] ?? 'middle');
  return {
    justifyContent: HORIZONTAL[horizontal] ?? 'flex-start',
    alignItems: VERTICAL[vertical] ?? 'center',
  };
}

interface Props {
  table: HtmlElementNode;
  context: HtmlRenderContext;
}

/** The placed cells grouped by the row they start in, rows in order. */
function cellRows<Cell extends { readonly row: number }>(cells: readonly Cell[]): [number, Cell[]][] {
  // The map keeps first-seen order, hence the sort. Cells starting in rows 1, 0, 1 come out as row
  // 0 with one cell and row 1 with two; a row where no cell starts gets no entry.
  const rows = new Map<number, Cell[]>();
  for (const cell of cells) rows.set(cell.row, [...(rows.get(cell.row) ?? []), cell]);
  return [...rows].sort(([a], [b]) => a - b);
}

/** A table laid out on a CSS grid by the placement rules, scrolling sideways when wide. */
function TableSection({ table, context }: Props) {
  const { parts, rows } = tableParts(table);
  // The width is declared unbounded to match the `max-content` grid in its scrolling box.
  const placement = placeTable(parts, { widthBounded: false, screenWidth: context.screenWidth });
  const tableStyle = elementStyle(table, context.styleMap);
  return (
    <div style={{ overflowX: 'auto', maxWidth: '100%' }} data-testid="legal-table">
      <div style={tableStyle as CSSProperties}>
        {placement.isEmpty ? (
          <div />
        ) : (
          <div
            role="table"
            style={{
              display: 'grid',
              width: 'max-content',
              gap: 0,
              gridAutoFlow: 'row',
              gridTemplateColumns: placement.columnTracks.map(cssTrack).join(' '),
              gridTemplateRows: `repeat(${placement.rowCount}, auto)`,
            }}
          >
            {cellRows(placement.cells).map(([rowIndex, cells]) => (
              // A row of the grid lays out nothing itself: it only groups its cells for screen readers.
              <div key={rowIndex} role="row" style={{ display: 'contents' }}>
                {cells.map((placed) => {
                  const row = rows[placed.row];
                  const cellNode = row?.children[placed.childIndex];
                  if (!row || cellNode?.kind !== 'element') return null;
                  // Every property the row sets wins over the cell's own.
                  const style = {
                    ...elementStyle(cellNode, context.styleMap),
                    ...elementStyle(row, context.styleMap),
                  };
                  // Alignment and height are taken off the outer box: the flex box applies the
                  // alignment, and the height becomes a minimum on the content box, so longer
                  // content can still grow. "40px" gives 40, while "50%" or no height gives 0.
                  const { textAlign, verticalAlign, height, ...box } = style;
                  // Placement counts from 0 and grid lines from 1, so column 0 with a span of 2
                  // becomes `1 / span 2`.
                  return (
                    <div
                      key={`${placed.row}-${placed.childIndex}`}
                      role="cell"
                      style={{
                        ...(box as CSSProperties),
                        gridColumn: `${placed.column + 1} / span ${placed.columnSpan}`,
                        gridRow: `${placed.row + 1} / span ${placed.rowSpan}`,
                      }}
                    >
                      <div
                        style={{
                          display: 'flex',
                          height: '100%',
                          ...alignmentOf({ textAlign, verticalAlign }, tableStyle),
                        }}
                      >
                        <div
                          style={{
                            minWidth: 0,
                            maxWidth: placement.maxCellWidth,
                            minHeight: pixelsOf(height),
                            textAlign: textAlign as CSSProperties['textAlign'],
                          }}
                        >
                          {renderHtmlChildren(cellNode, context)}
                        </div>
                      </div>
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The custom render of "table" elements. */
export const tableSectionCustomRender: CustomRender = {
  // Takes effect only when listed in the context's `customRenders`, where the first match wins;
  // otherwise a table is rendered as an ordinary element.
  matches: (node) => node.tag === 'table',
  render: (node, context) => <TableSection table={node} context={context} />,
};
