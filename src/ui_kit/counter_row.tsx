import type { VNode } from 'preact'
import { UIText } from '../controls/ui_text'
import { formatInt } from '../global/number_format'
import * as Palette from '../model/palette'
import './counter_row.css'

/** One count of a counter row: its caption, the count and the count's colour (ARGB). */
export interface Counter {
  caption: string
  count: number
  colour: number
}

/**
 * Counts spread evenly on one line, each over its caption in black. Each screen sizes them its
 * own way; a count of 0 takes `zeroColour` where one is given.
 */
export function CounterRow({
  counters,
  countFont,
  countWeight,
  captionFont,
  gap,
  zeroColour,
  marginTop,
}: {
  counters: readonly Counter[]
  countFont: number
  countWeight: number
  captionFont: number
  /** Between a count and its caption, as CSS. */
  gap: string
  zeroColour?: number
  marginTop?: string
}): VNode {
  return (
    <div class="counter-row" style={{ marginTop }}>
      {counters.map(({ caption, count, colour }) => (
        <div key={caption} class="counter-row__counter" style={{ gap }}>
          <UIText
            data={formatInt(count)}
            fontSize={countFont}
            fontWeight={countWeight}
            color={count === 0 && zeroColour !== undefined ? zeroColour : colour}
          />
          <UIText data={caption} fontSize={captionFont} color={Palette.text} />
        </div>
      ))}
    </div>
  )
}
