import type { VNode } from 'preact'
import { useState } from 'preact/hooks'
import { UIWheel } from '../../controls/ui_wheel'
import { Constant } from '../../global/constant'
import * as Palette from '../../model/palette'
import { dateColumns } from './columns'
import { type DateFields, dateOf, parseDateTime } from './date_time'

/**
 * The date picker's wheels side by side. They keep the moment they show, since one wheel's rows
 * depend on the others (the days of the chosen month), and report every change.
 */
export function DateWheels(props: {
  columns: readonly number[]
  start: string
  onChange: (at: Date) => void
}): VNode {
  const [fields, setFields] = useState<DateFields>(() => parseDateTime(props.start))
  // Codes without a wheel are skipped; the key is the code, as two wheels may share a label.
  const columns = props.columns.flatMap((code) => {
    const column = dateColumns[code]
    return column === undefined ? [] : [{ code, column }]
  })
  return (
    <>
      {columns.map(({ code, column }) => (
        <UIWheel
          key={code}
          items={column.rows(fields)}
          itemHeight={28}
          initialIndex={column.indexOf(fields)}
          fontSize={Constant.textFont30}
          color={Palette.bodyText}
          label={column.label}
          onChanged={(index) => {
            const next = column.apply(fields, index)
            setFields(next)
            props.onChange(dateOf(next))
          }}
        />
      ))}
    </>
  )
}
