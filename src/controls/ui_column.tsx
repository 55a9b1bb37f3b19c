/*
 * Lays out a whole list as a flex column or row, with both layouts mapping entries to nodes
 * through the same helper, so nothing is built lazily.
 */
import type { VNode } from 'preact'

/** Draws one control per entry, all at once. */
export interface ListLayoutProps<T> {
  list: readonly T[]
  /**
   * Without it each entry still yields an empty span keyed by its index, so three entries give
   * three spans; built nodes carry only the key the builder sets.
   */
  itemBuilder?: (index: number, entry: T) => VNode
}

function build<T>({ list, itemBuilder }: ListLayoutProps<T>): VNode[] {
  return list.map((entry, index) =>
    itemBuilder === undefined ? <span key={index} /> : itemBuilder(index, entry),
  )
}

/** A left-aligned column of built entries. */
export function UIColumn<T>(props: ListLayoutProps<T>): VNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{build(props)}</div>
  )
}

export type MainAxisAlignment =
  'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly'

/** A row of built entries, top-aligned. */
export function UIRow<T>(props: ListLayoutProps<T> & { mainAxisAlignment?: MainAxisAlignment }): VNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: props.mainAxisAlignment ?? 'flex-start',
      }}
    >
      {build(props)}
    </div>
  )
}
