import type { CSSProperties, VNode } from 'preact'
import './svg_picture.css'

/**
 * One of our SVG drawings, inlined so that drawings using `currentColor` take the given tint.
 * The markup is our own asset source, never outside input.
 */
export function SvgPicture({
  markup,
  width,
  height,
  color,
  label,
  style,
}: {
  markup: string
  width: string
  height?: string
  color?: string
  label?: string
  style?: CSSProperties
}): VNode {
  const box = { width, height, color, ...style }
  // Our own bundled drawings, never outside input.
  const html = { __html: markup }
  return label === undefined ? (
    <span class="svg-picture" aria-hidden="true" style={box} dangerouslySetInnerHTML={html} />
  ) : (
    <span class="svg-picture" role="img" aria-label={label} style={box} dangerouslySetInnerHTML={html} />
  )
}
