/**
 * The one edge where server JSON becomes records. A missing key or null takes the field's
 * default; a present value of another type throws `ParseError`, which the domain interfaces
 * turn into "no result" so that no holder is ever half-written.
 */

/** An answer object as it arrived. */
// biome-ignore lint/suspicious/noExplicitAny: JSON comes in untyped
export type JsonMap = Record<string, any>

/** A value in an answer that does not have the type its record expects. */
export class ParseError extends Error {
  override name = 'ParseError'
}

function wrong(key: string, expected: string, value: unknown): never {
  throw new ParseError(`"${key}" should be ${expected} but is ${JSON.stringify(value)}`)
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined

/** A text field; identifiers are texts too, and a number in their place is a wrong type. */
export function text(map: JsonMap, key: string): string {
  const value = map[key]
  if (absent(value)) return ''
  if (typeof value === 'string') return value
  return wrong(key, 'a text', value)
}

/** An integer field. */
export function int(map: JsonMap, key: string): number {
  const value = map[key]
  if (absent(value)) return 0
  if (typeof value === 'number' && Number.isInteger(value)) return value
  return wrong(key, 'an integer', value)
}

/** A double field; a JSON integer is accepted. */
export function double(map: JsonMap, key: string): number {
  const value = map[key]
  if (absent(value)) return 0
  if (typeof value === 'number') return value
  return wrong(key, 'a number', value)
}

/** A nested object field; absent gives an empty object. */
export function object(map: JsonMap, key: string): JsonMap {
  const value = map[key]
  if (absent(value)) return {}
  if (typeof value === 'object' && !Array.isArray(value)) return value as JsonMap
  return wrong(key, 'an object', value)
}

/** A list field, each element built by `build`. */
export function list<T>(map: JsonMap, key: string, build: (element: unknown) => T): T[] {
  const value = map[key]
  if (absent(value)) return []
  if (!Array.isArray(value)) return wrong(key, 'a list', value)
  return value.map(build)
}

/** An answer's data taken as an object; null counts as empty. */
export function asMap(value: unknown, what = 'data'): JsonMap {
  if (absent(value)) return {}
  if (typeof value === 'object' && !Array.isArray(value)) return value as JsonMap
  return wrong(what, 'an object', value)
}

/** An answer's data taken as a list; null counts as empty. */
export function asList(value: unknown, what = 'data'): unknown[] {
  if (absent(value)) return []
  if (Array.isArray(value)) return value
  return wrong(what, 'a list', value)
}

/** Runs a parse; a wrong-typed answer yields nothing instead of throwing past the caller. */
export function tryParse<T>(parse: () => T): T | undefined {
  try {
    return parse()
  } catch (error) {
    if (error instanceof ParseError) return undefined
    throw error
  }
}

/** Reads one field of an answer object; most records read the wire key named like the field. */
export type Reader<T> = (map: JsonMap, key: string) => T

/** A text field whose default is the given text instead of "". */
export function textOr(fallback: string): Reader<string> {
  return (map, key) => (absent(map[key]) ? fallback : text(map, key))
}

/** A list element or a top-level answer that must be an object; null is not one. */
export function entry(value: unknown, what = 'element'): JsonMap {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonMap
  return wrong(what, 'an object', value)
}

/** A list of objects kept as received. */
export const objects: Reader<JsonMap[]> = (map, key) => list(map, key, (element) => entry(element, key))

/** A list of objects reduced to one text member each; an object without it gives an absent entry. */
export function pluck(member: string): Reader<(string | undefined)[]> {
  return (map, key) =>
    list(map, key, (element) => {
      const item = entry(element, key)
      return absent(item[member]) ? undefined : text(item, member)
    })
}

/** A field the answer must carry: missing or null fails instead of taking the default. */
export function required<T>(read: Reader<T>): Reader<T> {
  return (map, key) => (absent(map[key]) ? wrong(key, 'present', map[key]) : read(map, key))
}

/** A field read from another wire key than its own name. */
export function at<T>(wireKey: string, read: Reader<T>): Reader<T> {
  return (map) => read(map, wireKey)
}

/** A field read from the object nested under `parent` (an absent parent counts as empty). */
export function within<T>(parent: string, read: Reader<T>): Reader<T> {
  return (map, key) => read(object(map, parent), key)
}
