/** A state record: plain fields plus a shallow `clone()`. */
export interface Cloneable<S> {
  clone(): S
}

/** A route's argument map: text keys, values of any type. */
export type Args = Readonly<Record<string, unknown>>

/** Reads a text argument, "" (or the given default) when absent or not a text. */
export function textArg(args: Args | undefined, key: string, fallback = ''): string {
  const value = args?.[key]
  return typeof value === 'string' ? value : fallback
}
