const VERSION = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?$/;

/**
 * Compares major, minor and patch as numbers (a missing part counts as 0): negative, zero or
 * positive. Undefined when either side is not a version text.
 */
export function compareVersions(version: string, other: string): number | undefined {
  const a = VERSION.exec(version.trim());
  const b = VERSION.exec(other.trim());
  if (!a || !b) {
    return undefined;
  }
  for (let part = 1; part <= 3; part++) {
    const difference = Number(a[part] ?? 0) - Number(b[part] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}
