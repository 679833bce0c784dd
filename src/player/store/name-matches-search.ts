/** Whether a lower-cased search keeps a name: any non-empty word of it in the lower-cased name. */
export function nameMatchesSearch(name: string, search: string): boolean {
  const lowered = name.toLowerCase();
  return search.split(' ').some((word) => word !== '' && lowered.includes(word));
}
