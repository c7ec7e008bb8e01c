/** Numeric parts of "1.10.0", or null for a text that is not a version. */
function parts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return null
  return version.trim().split('.').map(Number)
}

/**
 * True when `version` is below `minimum`, part by part from the left (1.2.9 < 1.10.0).
 * A missing or malformed version never counts as lower.
 */
export function isVersionLower(version: unknown, minimum: unknown): boolean {
  const current = parts(version)
  const required = parts(minimum)
  if (!current || !required) return false
  for (let index = 0; index < Math.max(current.length, required.length); index += 1) {
    const difference = (current[index] ?? 0) - (required[index] ?? 0)
    if (difference !== 0) return difference < 0
  }
  return false
}
