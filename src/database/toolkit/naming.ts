/** SQL table name of a declaration: lower snake case with "_" before every capital (`ProfileBPItem` → `profile_b_p_item`). */
export function sqlNameOfDeclaration(declarationName: string): string {
  return declarationName.replace(
    /[A-Z]/g,
    (capital, offset: number) => (offset === 0 ? '' : '_') + capital.toLowerCase(),
  );
}

/** Getter name of a declaration: lower camel case (`BattleStatisticPVP` → `battleStatisticPVP`). */
export function getterNameOfDeclaration(declarationName: string): string {
  return declarationName.charAt(0).toLowerCase() + declarationName.slice(1);
}

/** Getter name of an SQL table name: the inverse of the snake-case rule (`b_p_unlock_info` → `bPUnlockInfo`). */
export function getterNameOfSqlName(sqlName: string): string {
  return sqlName.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** Default SQL column name of a record field: lower snake case (`localText` → `local_text`). */
export function sqlNameOfField(fieldName: string): string {
  return fieldName.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

/** Writes an identifier for a statement, quoted when the declaration asks for it. */
export function identifier(name: string, quoted: boolean): string {
  return quoted ? `"${name.replace(/"/g, '""')}"` : name;
}
