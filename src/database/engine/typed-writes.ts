import type { QueryCreator } from 'kysely';
import type { AnyTable, RecordOf } from '../toolkit/table-declaration';

type AnyDb = Record<string, Record<string, unknown>>;

/** A typed insert refused before it ran: the labels of the NOT NULL fields it lacks. */
export class IntegrityError extends Error {
  constructor(table: AnyTable, labels: readonly string[]) {
    super(`Invalid row for ${table.actualTableName}: missing ${labels.join(', ')}`);
    this.name = 'IntegrityError';
  }
}

function keyMatch<T extends AnyTable>(table: T, row: RecordOf<T>): [string, unknown][] {
  const fields = row as Record<string, unknown>;
  return table.primaryKey.map((column) => [column.sqlName, fields[column.field]]);
}

/**
 * Typed writes of whole records over a query builder: each runs as one typed statement,
 * so it is announced to change-notifying queries once committed.
 */
export class TypedWrites {
  constructor(private readonly query: () => QueryCreator<AnyDb>) {}

  /** Inserts a record (or replaces a stored one with `orReplace`); refuses a record missing NOT NULL fields. */
  async insertRow<T extends AnyTable>(
    table: T,
    row: RecordOf<T>,
    options: { orReplace?: boolean } = {},
  ): Promise<void> {
    const report = table.validateIntegrity(row as Record<string, unknown>);
    if (report.length > 0) throw new IntegrityError(table, report);
    const values = table.toColumns(row) as Record<string, unknown>;
    const insert = options.orReplace
      ? this.query().replaceInto(table.actualTableName)
      : this.query().insertInto(table.actualTableName);
    await insert.values(values).execute();
  }

  /** Replaces the stored row with the record's primary key; returns whether one was replaced. */
  async replaceRow<T extends AnyTable>(table: T, row: RecordOf<T>): Promise<boolean> {
    let update = this.query()
      .updateTable(table.actualTableName)
      .set(table.toColumns(row) as Record<string, unknown>);
    for (const [column, value] of keyMatch(table, row)) update = update.where(column, '=', value);
    const result = await update.executeTakeFirst();
    return Number(result.numUpdatedRows) > 0;
  }

  /** Deletes the stored row with the record's primary key; returns the number deleted. */
  async deleteRow<T extends AnyTable>(table: T, row: RecordOf<T>): Promise<number> {
    let remove = this.query().deleteFrom(table.actualTableName);
    for (const [column, value] of keyMatch(table, row)) remove = remove.where(column, '=', value);
    return Number((await remove.executeTakeFirst()).numDeletedRows);
  }

  /** Deletes every row of `table`; returns the number deleted. */
  async deleteAll(table: AnyTable): Promise<number> {
    return Number((await this.query().deleteFrom(table.actualTableName).executeTakeFirst()).numDeletedRows);
  }

  /** Every row of `table` as records. */
  async selectAll<T extends AnyTable>(table: T): Promise<RecordOf<T>[]> {
    const rows = await this.query().selectFrom(table.actualTableName).selectAll().execute();
    return rows.map((row) => table.fromData(row) as RecordOf<T>);
  }
}
