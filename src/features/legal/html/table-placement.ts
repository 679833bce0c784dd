/** A column or row size: a share of the free width, a fixed width, or the content's own size. */
export type GridTrack =
  | { readonly kind: 'flex'; readonly factor: number }
  | { readonly kind: 'fixed'; readonly pixels: number }
  | { readonly kind: 'intrinsic' };

/** A "col" of a column group: its "span" and "width" attributes as written. */
export interface ColumnSpec {
  readonly span?: string;
  readonly width?: string;
}

/** One child of a row: a cell with its spans, or anything else (skipped). */
export type RowChild =
  { readonly kind: 'cell'; readonly colSpan: number; readonly rowSpan: number } | { readonly kind: 'other' };

/** A direct child of a table, in document order. */
export type TablePart =
  | { readonly kind: 'columnGroup'; readonly columns: readonly ColumnSpec[] }
  | { readonly kind: 'section'; readonly rows: readonly (readonly RowChild[])[] }
  | { readonly kind: 'row'; readonly children: readonly RowChild[] };

/** Where one cell goes; `row` and `childIndex` name the cell in the table's row list. */
export interface PlacedCell {
  readonly row: number;
  readonly childIndex: number;
  readonly column: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TablePlacement {
  readonly columnTracks: readonly GridTrack[];
  readonly rowCount: number;
  readonly columnCount: number;
  readonly cells: readonly PlacedCell[];
  /** The widest a cell's content may be, in logical pixels. */
  readonly maxCellWidth: number;
  /** No column tracks or no rows: the table shows as an empty box. */
  readonly isEmpty: boolean;
}

const INTRINSIC: GridTrack = { kind: 'intrinsic' };
/** Above this many columns every cell is limited to `WIDE_TABLE_CELL_WIDTH`. */
const NARROW_TABLE_COLUMNS = 3;
const WIDE_TABLE_CELL_WIDTH = 150;
const NARROW_TABLE_EXTRA_WIDTH = 10;

function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function spanOf(column: ColumnSpec): number {
  if (column.span === undefined) return 1;
  return /^\s*[+-]?\d+\s*$/.test(column.span) ? Number.parseInt(column.span, 10) : 1;
}

function trackOf(column: ColumnSpec, widthBounded: boolean): GridTrack {
  const width = column.width;
  if (width === undefined) return INTRINSIC;
  if (width.endsWith('%')) {
    const percent = parseNumber(width.slice(0, -1));
    return !widthBounded || percent === null ? INTRINSIC : { kind: 'flex', factor: percent * 0.01 };
  }
  const pixels = parseNumber(width);
  return pixels === null ? INTRINSIC : { kind: 'fixed', pixels };
}

const isCell = (child: RowChild): child is Extract<RowChild, { kind: 'cell' }> => child.kind === 'cell';

function columnCountOf(rows: readonly (readonly RowChild[])[]): number {
  let count = 0;
  let carry: number[] = [];
  for (const row of rows) {
    const cells = row.filter(isCell);
    const width = cells.reduce((sum, cell) => sum + cell.colSpan, 0) + (carry.at(-1) ?? 0);
    count = Math.max(count, width);
    carry = [
      ...carry.map((value) => value - 1).filter((value) => value >= 1),
      ...cells.map((cell) => cell.rowSpan - 1),
    ];
  }
  return count;
}

function placeCells(rows: readonly (readonly RowChild[])[], columnCount: number): PlacedCell[] {
  const covered = new Array<number>(columnCount).fill(0);
  const coveringSpan = new Array<number>(columnCount).fill(0);
  const placed: PlacedCell[] = [];
  rows.forEach((row, r) => {
    let column = 0;
    for (const [childIndex, child] of row.entries()) {
      if (column > columnCount - 1) break;
      if (!isCell(child)) continue;
      while (column < columnCount && (covered[column] ?? 0) > 0) {
        covered[column] = (covered[column] ?? 0) - 1;
        // A covered last column leaves no room: the step leaves the row and the cell is dropped.
        const after = columnCount - column - 1;
        column += Math.max(1, Math.min(coveringSpan[column] ?? 1, after));
      }
      if (column > columnCount - 1) break;
      const columnSpan = Math.min(Math.max(1, child.colSpan), columnCount - column);
      const rowSpan = Math.min(Math.max(1, child.rowSpan), rows.length - r);
      placed.push({ row: r, childIndex, column, columnSpan, rowSpan });
      covered[column] = rowSpan - 1;
      coveringSpan[column] = columnSpan;
      column += columnSpan;
    }
    for (let c = column; c < columnCount; c += 1) covered[c] = Math.max(0, (covered[c] ?? 0) - 1);
  });
  return placed;
}

/** The rows of a table, in order: rows of its sections and its direct rows. */
function tableRows(parts: readonly TablePart[]): (readonly RowChild[])[] {
  return parts.flatMap((part) =>
    part.kind === 'section' ? part.rows : part.kind === 'row' ? [part.children] : [],
  );
}

/**
 * Lays out a table on a grid: column tracks from the last column group, one content-sized
 * track per row, and each cell's position and spans after the cells that cover it from above.
 */
export function placeTable(
  parts: readonly TablePart[],
  { widthBounded, screenWidth }: { widthBounded: boolean; screenWidth: number },
): TablePlacement {
  let groupTracks: GridTrack[] = [];
  for (const part of parts) {
    if (part.kind !== 'columnGroup') continue;
    groupTracks = part.columns.flatMap((column) =>
      Array.from({ length: Math.max(0, spanOf(column)) }, () => trackOf(column, widthBounded)),
    );
  }
  const rows = tableRows(parts);
  const columnCount = columnCountOf(rows);
  const columnTracks = [
    ...groupTracks.slice(0, columnCount),
    ...Array.from({ length: Math.max(0, columnCount - groupTracks.length) }, () => INTRINSIC),
  ];
  const maxCellWidth =
    columnCount > NARROW_TABLE_COLUMNS
      ? WIDE_TABLE_CELL_WIDTH
      : screenWidth / columnCount + NARROW_TABLE_EXTRA_WIDTH;
  const isEmpty = columnTracks.length === 0 || rows.length === 0;
  return {
    columnTracks,
    rowCount: rows.length,
    columnCount,
    cells: isEmpty ? [] : placeCells(rows, columnCount),
    maxCellWidth,
    isEmpty,
  };
}
