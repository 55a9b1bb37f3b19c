import { createAction, type Dispatch } from '../framework/action'
import type { BuildContext } from '../framework/navigator'
import type { Args } from '../framework/state'
import { type JsonMap, tryParse } from '../model/parse'
import { openPage } from './action'
import type { RouteName } from './route'

/** The route argument under which a detail opened from a list row finds its hand-back. */
const HAND_BACK = 'handBack'

/** A record as a detail holds it: its answer (none while blank) and its id. */
export interface LoadedRecord {
  readonly data: JsonMap | undefined
  readonly id?: string
}

/** What a detail opened from a list row calls with its record, reloaded after a step the server took. */
export type HandBack = (record: LoadedRecord) => void

/** The hand-back a detail was opened with; none when it was opened from elsewhere. */
export function handBackOf(args: Args): HandBack | undefined {
  const value = args[HAND_BACK]
  return typeof value === 'function' ? (value as HandBack) : undefined
}

/** Sent by a row whose record a detail handed back, to its list page: the rows are drawn again. */
export const ListRowAction = { learned: 'ListRow.learned' } as const

/** A list row's record: its answer, and the id its detail is opened with. */
interface RowRecord {
  readonly id: string
  readonly data: JsonMap
}

/** How a list row opens its record's detail, and where the record is kept. */
export interface RowDetail<R extends RowRecord> {
  readonly routeName: RouteName
  readonly arguments: Args
  readonly record: R
  /** The list that holds the row's record, as it is now. */
  readonly list: () => R[]
  /** A record of the row's kind, built from an answer. */
  readonly build: (data: JsonMap) => R
}

/**
 * Replaces a row's record in its list by the record with every field the detail's answer carries
 * taken from that answer (row fields are named after their wire keys, so the row's own fields say
 * which keys to take). Yields the new record; nothing, and the list as it was, for a record that
 * has left the list, another record, or an answer the row's record cannot be built from.
 */
export function takeLearned<R extends RowRecord>(
  list: R[],
  row: R,
  learned: LoadedRecord,
  build: (data: JsonMap) => R,
): R | undefined {
  const index = list.indexOf(row)
  const answer = learned.data
  if (index < 0 || answer === undefined || learned.id !== row.id) return undefined
  const carried = Object.keys(row).filter((key) => key !== 'data' && answer[key] != null)
  const taken = tryParse(() =>
    build({ ...row.data, ...Object.fromEntries(carried.map((key) => [key, answer[key]])) }),
  )
  if (taken !== undefined) list[index] = taken
  return taken
}

/**
 * Opens the detail of a list row's record. Each time the detail has reloaded the record after a
 * step the server took, the record in the list is replaced by what the detail learned and the list
 * page draws its rows again, so that the row shows it once the detail is popped.
 */
export function openRowDetail<R extends RowRecord>(
  context: BuildContext,
  dispatch: Dispatch,
  detail: RowDetail<R>,
): void {
  let current = detail.record
  const handBack: HandBack = (learned) => {
    const taken = takeLearned(detail.list(), current, learned, detail.build)
    if (taken === undefined) return
    current = taken
    dispatch(createAction(ListRowAction.learned))
  }
  openPage(context, detail.routeName, { ...detail.arguments, [HAND_BACK]: handBack })
}
