import type { DescEnum } from '@bufbuild/protobuf';
import type { GenEnum } from '@bufbuild/protobuf/codegenv2';

/** One enum member by its schema name and number. */
export interface EnumMember {
  readonly name: string;
  readonly number: number;
}

interface EnumTables {
  readonly byNumber: ReadonlyMap<number, EnumMember>;
  readonly byName: ReadonlyMap<string, EnumMember>;
  readonly inNumberOrder: readonly EnumMember[];
}

type EnumShape<E extends DescEnum> = E extends GenEnum<infer T> ? T : number;

const tables = new WeakMap<DescEnum, EnumTables>();

function tablesOf(schema: DescEnum): EnumTables {
  let found = tables.get(schema);
  if (found === undefined) {
    const members = schema.values.map(({ name, number }) => Object.freeze({ name, number }));
    found = {
      byNumber: new Map(members.map((member) => [member.number, member])),
      byName: new Map(members.map((member) => [member.name, member])),
      inNumberOrder: Object.freeze([...members].sort((a, b) => a.number - b.number)),
    };
    tables.set(schema, found);
  }
  return found;
}

/** The member with this number, or undefined when the enum lists no such number. */
export function enumValueOf<E extends DescEnum>(schema: E, number: number): EnumShape<E> | undefined {
  return tablesOf(schema).byNumber.get(number)?.number as EnumShape<E> | undefined;
}

/** The member with this schema name (as declared, e.g. "quality_rare"), or undefined. */
export function enumByName<E extends DescEnum>(schema: E, name: string): EnumShape<E> | undefined {
  return tablesOf(schema).byName.get(name)?.number as EnumShape<E> | undefined;
}

/** The schema name of the member with this number, or undefined when there is none. */
export function enumName(schema: DescEnum, number: number): string | undefined {
  return tablesOf(schema).byNumber.get(number)?.name;
}

/** Every member, ordered by number (declaration order may differ). */
export function enumMembers(schema: DescEnum): readonly EnumMember[] {
  return tablesOf(schema).inNumberOrder;
}
