/**
 * A short name of a statement for diagnostics: its verb and the table it names, taken
 * from code-made text only (values are always bound, so none appear).
 */
export function statementLabel(sql: string): string {
  const match = /^\s*(\w+)(?:[\s\S]*?\b(?:INTO|FROM|UPDATE|TABLE)\s+["`]?(\w+))?/i.exec(sql);
  if (!match) return 'statement';
  return match[2] ? `${match[1]!.toUpperCase()} ${match[2]}` : match[1]!.toUpperCase();
}
