import type { Args } from '../framework/state'

/** An entry of a picker: a map with at least "name", and whatever else the caller put in it. */
export type PickerEntry = Readonly<Record<string, unknown>>

const isMap = (value: unknown): value is PickerEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A list-of-maps argument; the empty list when absent. */
export function entriesArg(args: Args, key: string): readonly PickerEntry[] {
  const value = args[key]
  return Array.isArray(value) ? value.filter(isMap) : []
}

/** A map argument; the empty map when absent. */
export function entryArg(args: Args, key: string): PickerEntry {
  const value = args[key]
  return isMap(value) ? value : {}
}

/** The text a wheel row shows for an entry. */
export function entryName(entry: PickerEntry): string {
  const name = entry.name
  return name === undefined || name === null ? '' : String(name)
}
