/*
 * Exercises the table layout through `placeTable` alone, with tables built from short helpers
 * instead of real markup. Each case is a list of parts in document order, and the checks read the
 * returned placement: cell positions, column tracks, column count, the width limit or the empty
 * flag. Since no state is shared between cases, every expected value can be worked out from the
 * parts listed beside it.
 */
import { describe, expect, it } from 'vitest';
import { placeTable, type RowChild, type TablePart } from './table-placement';

const cell = (colSpan = 1, rowSpan = 1): RowChild => ({ kind: 'cell', colSpan, rowSpan });
const other: RowChild = { kind: 'other' };
const rows = (...list: RowChild[][]): TablePart => ({ kind: 'section', rows: list });
const layout = (parts: TablePart[], widthBounded = false, screenWidth = 360) =>
  placeTable(parts, { widthBounded, screenWidth });
/**
 * Tuples of row, column, column span and row span; `childIndex` is left out, so these cases do not
 * check it.
 */
const positions = (parts: TablePart[]) =>
  layout(parts).cells.map(({ row, column, columnSpan, rowSpan }) => [row, column, columnSpan, rowSpan]);

describe('placeTable', () => {
  // Up to three columns the limit is the screen share plus 10: 360 / 2 + 10 = 190, and 360 / 3 +
  // 10 = 130. In the last row a single cell and a double one make the three columns.
  it.each([
    ['four columns limit cells to 150', [rows([cell(), cell(), cell(), cell()])], 150],
    ['two columns on 360 give 190', [rows([cell(), cell()])], 190],
    ['three columns on 360 give 130', [rows([cell(), cell(2)])], 130],
  ])('%s', (_case, parts, width) => {
    expect(layout(parts).maxCellWidth).toBe(width);
  });

  const percentGroup: TablePart = { kind: 'columnGroup', columns: [{ width: '30%' }, { width: '70%' }] };
  it.each([
    [false, [{ kind: 'intrinsic' }, { kind: 'intrinsic' }]],
    [
      true,
      [
        { kind: 'flex', factor: 0.3 },
        { kind: 'flex', factor: 0.7 },
      ],
    ],
  ])('30%% and 70%% columns with bounded width %s', (bounded, tracks) => {
    const placement = layout([percentGroup, rows([cell(), cell()])], bounded);
    // Factors come from multiplying by 0.01, which can leave a floating-point tail, so they are
    // rounded to six digits before the comparison.
    expect(
      placement.columnTracks.map((track) => ({
        ...track,
        ...('factor' in track ? { factor: Number(track.factor.toFixed(6)) } : {}),
      })),
    ).toEqual(tracks);
  });

  // The last group yields four tracks: two of 40 pixels from span 2, then one each for "x" and
  // "1.5", which are not whole numbers and count as 1. Their unreadable widths fall back to
  // content size, and the fifth column is padding.
  it('reads spans and widths of columns, lets a later group win and pads with content tracks', () => {
    const placement = layout(
      [
        { kind: 'columnGroup', columns: [{ width: '99' }] },
        {
          kind: 'columnGroup',
          columns: [
            { span: '2', width: '40' },
            { span: 'x', width: 'wide' },
            { span: '1.5', width: 'x%' },
          ],
        },
        rows([cell(), cell(), cell(), cell(), cell()]),
      ],
      true,
    );
    expect(placement.columnTracks).toEqual([
      { kind: 'fixed', pixels: 40 },
      { kind: 'fixed', pixels: 40 },
      { kind: 'intrinsic' },
      { kind: 'intrinsic' },
      { kind: 'intrinsic' },
    ]);
  });

  it('counts columns with the last carried row span, not their sum', () => {
    // Row 0 carries [1, 2]; row 1 is 1 + 2 = 3 wide.
    expect(layout([rows([cell(1, 2), cell(1, 3)], [cell()], [cell()])]).columnCount).toBe(3);
  });

  it('places cells after the cells that cover them from above', () => {
    expect(
      positions([rows([cell(1, 2), cell(), cell()], [cell(2), other], [cell(), cell(), cell()])]),
    ).toEqual([
      [0, 0, 1, 2],
      [0, 1, 1, 1],
      [0, 2, 1, 1],
      [1, 1, 2, 1],
      [2, 0, 1, 1],
      [2, 1, 1, 1],
      [2, 2, 1, 1],
    ]);
  });

  // For the dropped cell, the table is two columns wide and column 0 is covered through row 2, so
  // that row's first cell takes column 1 and its second has nowhere to go. In the clamped column
  // span, a span of 3 starting at column 1 of 3 becomes 2.
  it.each([
    [
      'a row span past the last row is clamped',
      [rows([cell(1, 5), cell()], [cell()])],
      [
        [0, 0, 1, 2],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
      ],
    ],
    [
      'a cell after the last column is dropped',
      [rows([cell(1, 3), cell()], [cell()], [cell(), cell()])],
      [
        [0, 0, 1, 3],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
        [2, 1, 1, 1],
      ],
    ],
    [
      'a column span past the last column is clamped',
      [rows([cell(1, 2), cell(), cell()], [cell(3)])],
      [
        [0, 0, 1, 2],
        [0, 1, 1, 1],
        [0, 2, 1, 1],
        [1, 1, 2, 1],
      ],
    ],
    [
      'a covered last column drops the rest of its row',
      [rows([cell(1, 3), cell(1, 2)], [cell()], [cell(), cell()])],
      [
        [0, 0, 1, 3],
        [0, 1, 1, 2],
        [2, 1, 1, 1],
      ],
    ],
  ])('%s', (_case, parts, expected) => {
    expect(positions(parts)).toEqual(expected);
  });

  // Without cells the column count is 0, so there are no tracks even when a column group or rows
  // exist.
  it.each([
    ['no rows', [{ kind: 'columnGroup', columns: [{ width: '10' }] } as TablePart]],
    ['rows without cells', [rows([other], [])]],
    ['nothing', []],
  ])('a table with %s is empty', (_case, parts) => {
    const placement = layout(parts);
    expect(placement.isEmpty).toBe(true);
    expect(placement.cells).toEqual([]);
  });
});
