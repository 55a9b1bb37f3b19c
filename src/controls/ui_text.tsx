import type { CSSProperties, VNode } from 'preact'
import { argb } from './color'
import { type Insets, insetsCss } from './insets'

/** One run of text with the kit's defaults: 16 px, #333333, weight 400, never underlined. */
export interface UITextProps {
  data: string
  fontSize?: number
  color?: number
  fontWeight?: number
  insets?: Insets
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right'
  maxLines?: number
  overflow?: 'ellipsis' | 'clip'
  /** Extra inline style, for layout in the caller (flex, width). */
  style?: CSSProperties
}

export function UIText({
  data,
  fontSize,
  color,
  fontWeight,
  insets,
  textAlign,
  maxLines,
  overflow,
  style,
}: UITextProps): VNode {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: String(maxLines),
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: overflow ?? 'ellipsis',
        }
  return (
    <span
      class="ui-text"
      style={{
        fontSize: `${fontSize ?? 16}px`,
        color: argb(color ?? 0xff333333),
        fontWeight: fontWeight ?? 400,
        padding: insetsCss(insets),
        textAlign: textAlign ?? 'start',
        textDecoration: 'none',
        ...clamp,
        ...style,
      }}
    >
      {data}
    </span>
  )
}
