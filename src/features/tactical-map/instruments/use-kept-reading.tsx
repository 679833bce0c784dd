import { useState } from 'react';

/** The latest present reading, or the last one kept while it is absent (then not valid). */
export function useKeptReading(reading: number | null, initial: number): { value: number; valid: boolean } {
  const [kept, setKept] = useState(initial);
  if (reading !== null && reading !== kept) setKept(reading);
  return { value: reading ?? kept, valid: reading !== null };
}
