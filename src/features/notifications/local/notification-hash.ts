const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;
const ID_RANGE = 10_000;

/** A 32-bit FNV-1a hash of the text's UTF-16 units: the same in every run. */
export function textHash(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), FNV_PRIME);
  return hash | 0;
}

/** A notification id in 0..9999 of a hash, also of a negative one. */
export function notificationIdOf(hash: number): number {
  return ((hash % ID_RANGE) + ID_RANGE) % ID_RANGE;
}
