/*
 * Checks `storedColumnNames` against statements paired with the column names expected in order, or
 * undefined where a bracket or quote never closes.
 */
import { describe, expect, it } from 'vitest';
import { storedColumnNames } from './create-statement-columns';

// In the second case the commas in `[a,b]` and `'x, y'` must not split, and `check_mark` stays a
// column because only the whole word CHECK marks a constraint.
describe('the columns of a stored CREATE TABLE statement', () => {
  it.each([
    ['CREATE TABLE wish_lists (id TEXT NOT NULL, PRIMARY KEY (id))', ['id']],
    [
      'CREATE TABLE t ("order" INTEGER NOT NULL DEFAULT (1), `group` TEXT, [a,b] TEXT, note TEXT DEFAULT \'x, y\', check_mark INTEGER, UNIQUE (note), CONSTRAINT k CHECK (check_mark > 0))',
      ['order', 'group', 'a,b', 'note', 'check_mark'],
    ],
    ['CREATE TABLE t (a TEXT REFERENCES other(id), b INTEGER)', ['a', 'b']],
    ['CREATE TABLE t (', undefined],
    ['CREATE TABLE t ("a TEXT)', undefined],
  ])('%s', (sql, columns) => {
    expect(storedColumnNames(sql)).toEqual(columns);
  });
});
