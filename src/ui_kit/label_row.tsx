import type { VNode } from 'preact'
import { UIText } from '../controls/ui_text'
import * as TextStyles from './text_styles'
import './label_row.css'

/**
 * A label in grey and its value in black on one line, cut with an ellipsis; an empty or absent
 * value shows "-". With `labelWidth` the labels sit in a column of that width. With `href` the
 * value is a link there (a `tel:` address, say), in the same text and colour.
 */
export function LabelRow({
  label,
  value = '',
  labelWidth,
  href,
}: {
  label: string
  value: string | undefined
  labelWidth?: string
  href?: string
}): VNode {
  const shown = (
    <UIText
      data={value === '' ? '-' : value}
      {...TextStyles.body()}
      maxLines={1}
      style={{ flex: 1, minWidth: 0 }}
    />
  )
  return (
    <div class="label-row">
      <span class="label-row__label" style={{ width: labelWidth }}>
        <UIText data={label} {...TextStyles.label()} />
      </span>
      {href === undefined ? (
        shown
      ) : (
        <a class="label-row__link" href={href}>
          {shown}
        </a>
      )}
    </div>
  )
}
