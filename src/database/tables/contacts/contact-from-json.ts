import { contactTable, type ContactData } from './contact-tables';

/**
 * A contact row from its JSON form: the six keys must be present and of their types, any
 * other key (such as a joined "avatarId") is ignored.
 */
export function contactFromJson(json: Readonly<Record<string, unknown>>): ContactData {
  const fields: Record<string, string | number> = {};
  for (const column of contactTable.columns) {
    const value = json[column.jsonKey];
    const fits =
      column.sqlType === 'TEXT'
        ? typeof value === 'string'
        : typeof value === 'number' && Number.isInteger(value);
    if (!fits) throw new TypeError(`ContactData.fromJson: "${column.jsonKey}" is missing or not of its type`);
    fields[column.field] = value as string | number;
  }
  return contactTable.make(fields as unknown as ContactData);
}
