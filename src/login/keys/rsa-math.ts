const WINDOW_BITS = 5;

/**
 * Modular exponentiation, left to right with a sliding window of up to 5 bits: each window
 * starts and ends on a set bit, so one multiplication by an odd power serves it.
 */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus === 1n) return 0n;
  const b = ((base % modulus) + modulus) % modulus;
  const square = (b * b) % modulus;
  // odd[i] = b^(2i + 1)
  const odd: bigint[] = [b];
  for (let i = 1; i < 1 << (WINDOW_BITS - 1); i++) odd.push((odd[i - 1]! * square) % modulus);
  const bits = exponent.toString(2);
  let result = 1n;
  let i = 0;
  while (i < bits.length) {
    if (bits[i] === '0') {
      result = (result * result) % modulus;
      i++;
      continue;
    }
    let end = Math.min(bits.length, i + WINDOW_BITS);
    while (bits[end - 1] === '0') end--;
    for (let k = i; k < end; k++) result = (result * result) % modulus;
    result = (result * odd[(parseInt(bits.slice(i, end), 2) - 1) >> 1]!) % modulus;
    i = end;
  }
  return result;
}
