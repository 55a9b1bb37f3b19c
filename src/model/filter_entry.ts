/** An entry of a list filter's picker: the caption shown and the code sent for it. */
export interface FilterEntry<C extends number | string = number> {
  readonly name: string
  /** Absent for "全部": the parameter then goes out as a bare key. */
  readonly code?: C
}

/** The entry that lifts a filter. */
export const ALL: FilterEntry<never> = { name: '全部' }
