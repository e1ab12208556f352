/** The decimal integer at the start of a version part; a part that begins otherwise compares as equal. */
function leadingNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * 1 when version a is newer than b, −1 when older, 0 when the same. Parts are compared as numbers and a
 * missing part counts as 0, so "1.0.24.0" is the same version as "1.0.24".
 */
export function compareVersion(a: string, b: string): 1 | -1 | 0 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i++) {
    const left = i < partsA.length ? leadingNumber(partsA[i]) : 0;
    const right = i < partsB.length ? leadingNumber(partsB[i]) : 0;
    if (left === undefined || right === undefined) continue;
    if (left > right) return 1;
    if (left < right) return -1;
  }
  return 0;
}
