const ROMANS = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** Roman numeral of a vehicle rank 0..10 ("0" for 0); undefined outside that range. */
export function castToRoman(value: number): string | undefined {
  return Number.isInteger(value) ? ROMANS[value] : undefined;
}

/** The rank of a Roman numeral 0..X; undefined for any other text. */
export function romanValue(text: string): number | undefined {
  const index = ROMANS.indexOf(text);
  return index < 0 ? undefined : index;
}
