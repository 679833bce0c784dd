/** One row of the gallery's grouped list: a header of level 0 or 1, or an item. */
export interface StickyDemoRow {
  kind: 'group' | 'part' | 'item';
  label: string;
  /** The header keys the row belongs to, outermost first. */
  info: readonly string[];
}

const GROUPS = 5;
const PARTS = 4;
const ITEMS = 25;

export const groupLabel = (group: number) => `Group ${group}`;
export const sectionLabel = (group: number, part: number) => `Section ${group}.${part}`;

/** Every header key with its level and label, in list order. */
export function stickyDemoHeaders(): { key: string; level: 0 | 1; label: string }[] {
  const headers: { key: string; level: 0 | 1; label: string }[] = [];
  for (let group = 1; group <= GROUPS; group++) {
    headers.push({ key: groupLabel(group), level: 0, label: groupLabel(group) });
    for (let part = 1; part <= PARTS; part++) {
      headers.push({ key: sectionLabel(group, part), level: 1, label: sectionLabel(group, part) });
    }
  }
  return headers;
}

/** The 500 items under their two header levels, narrowed to items whose label holds `search`. */
export function stickyDemoRows(search: string): StickyDemoRow[] {
  const rows: StickyDemoRow[] = [];
  for (let group = 1; group <= GROUPS; group++) {
    const groupRows: StickyDemoRow[] = [];
    for (let part = 1; part <= PARTS; part++) {
      const info = [groupLabel(group), sectionLabel(group, part)];
      const items: StickyDemoRow[] = [];
      for (let item = 1; item <= ITEMS; item++) {
        const label = `Row ${group}.${part}.${item}`;
        if (label.toLowerCase().includes(search)) items.push({ kind: 'item', label, info });
      }
      if (items.length > 0) groupRows.push({ kind: 'part', label: sectionLabel(group, part), info }, ...items);
    }
    if (groupRows.length > 0) rows.push({ kind: 'group', label: groupLabel(group), info: [groupLabel(group)] }, ...groupRows);
  }
  return rows;
}
