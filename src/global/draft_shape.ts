/**
 * Checks that a draft read back from the device still has the shape the page expects: an
 * entry written by an older version of the app, or damaged on the device, fails them and is
 * dropped instead of reaching a page state.
 */

/** A test that a value has the type `T`. */
export type Check<T> = (value: unknown) => value is T

export const isText: Check<string> = (value): value is string => typeof value === 'string'

/** The value is absent or passes the check. */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value)
}

/** The value is one of these. */
export function oneOf<T>(options: readonly T[]): Check<T> {
  return (value): value is T => options.includes(value as T)
}

/** The value is an instance of this class (a `File`, for instance). */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): Check<T> {
  return (value): value is T => value instanceof type
}

/** A list of at most `max` elements, each passing the check. */
export function listOf<T>(check: Check<T>, max: number): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.length <= max && value.every(check)
}

/** An object whose fields each pass their check; fields without a check are not looked at. */
export function shape<T extends object>(checks: { readonly [K in keyof T]-?: Check<T[K]> }): Check<T> {
  const entries: [string, Check<unknown>][] = Object.entries(checks)
  return (value): value is T =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    entries.every(([key, check]) => check((value as Record<string, unknown>)[key]))
}
