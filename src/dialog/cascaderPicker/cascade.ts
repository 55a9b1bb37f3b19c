import type { PickerEntry } from '../picker_args'

/** One level of the chosen path: the chosen node's "name" and "id". */
export interface CascadeStep {
  readonly name: unknown
  readonly id: unknown
}

/** The wheels of a path through the tree and the path itself. */
export interface Cascade {
  /** One column per level: the nodes under the node chosen to its left. */
  readonly columns: readonly (readonly PickerEntry[])[]
  readonly path: readonly CascadeStep[]
}

const childrenOf = (node: PickerEntry): readonly PickerEntry[] => {
  const children = node.children
  return Array.isArray(children) ? (children as PickerEntry[]) : []
}

/**
 * Walks the tree from the root level, taking at each level the node at that level's index (the
 * first node where no index is given), and stops after a node without children.
 */
export function cascade(tree: readonly PickerEntry[], indexes: readonly number[]): Cascade {
  const columns: (readonly PickerEntry[])[] = []
  const path: CascadeStep[] = []
  let level = tree
  while (level.length > 0) {
    const node = level[Math.min(indexes[columns.length] ?? 0, level.length - 1)]!
    columns.push(level)
    path.push({ name: node.name, id: node.id })
    level = childrenOf(node)
  }
  return { columns, path }
}
