const UNSIGNED_64 = 64;

/** The set bits of the 64-bit pattern of `value` (a negative value counts its sign bits too). */
export function countSetBits(value: bigint): number {
  let bits = BigInt.asUintN(UNSIGNED_64, value);
  let count = 0;
  while (bits > 0n) {
    bits &= bits - 1n;
    count += 1;
  }
  return count;
}

/** Bits 0 to count − 1 set, as a signed 64-bit value (64 or more give every bit, −1). */
export function lowBitsMask(count: number): bigint {
  return BigInt.asIntN(UNSIGNED_64, (1n << BigInt(count)) - 1n);
}
