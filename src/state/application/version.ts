function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/**
 * True exactly when `installed` is older than `minimum`, compared as dotted numbers part by part
 * ("5.9" < "5.10"; a missing part counts as 0, so "5.19" equals "5.19.0"). Text after a part's
 * digits ("1-beta") is ignored.
 */
export function isVersionLower(installed: string, minimum: string): boolean {
  const a = parts(installed);
  const b = parts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The major number of an OS version text ("14.2" gives 14); NaN when it has none. */
export function majorVersion(version: string): number {
  const digits = /^\s*(\d+)/.exec(version);
  return digits ? Number(digits[1]) : Number.NaN;
}
