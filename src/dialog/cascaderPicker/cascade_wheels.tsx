import type { VNode } from 'preact'
import { useState } from 'preact/hooks'
import { UIWheel } from '../../controls/ui_wheel'
import { Constant } from '../../global/constant'
import * as Palette from '../../model/palette'
import { entryName, type PickerEntry } from '../picker_args'
import { type CascadeStep, cascade } from './cascade'
import './cascade_wheels.css'

/**
 * One wheel per level of the tree. A wheel's key holds the choices to its left, so a change in a
 * column builds every column to its right anew, back at its first node.
 */
export function CascadeWheels(props: {
  tree: readonly PickerEntry[]
  onChange: (path: readonly CascadeStep[]) => void
}): VNode {
  const [indexes, setIndexes] = useState<readonly number[]>([])
  const { columns } = cascade(props.tree, indexes)
  const chosen = columns.map((_, level) => indexes[level] ?? 0)
  return (
    <>
      {columns.map((nodes, level) => (
        <div key={`${level}:${chosen.slice(0, level).join(',')}`} class="cascade-column">
          <UIWheel
            items={nodes.map(entryName)}
            initialIndex={chosen[level]}
            itemHeight={28}
            fontSize={Constant.textFont28}
            color={Palette.text}
            selectedColor={Palette.link}
            align="left"
            label={`第${level + 1}级`}
            onChanged={(index) => {
              const next = [...chosen.slice(0, level), index]
              setIndexes(next)
              props.onChange(cascade(props.tree, next).path)
            }}
          />
        </div>
      ))}
    </>
  )
}
