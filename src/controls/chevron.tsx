import type { VNode } from 'preact'

const paths = {
  left: 'M13 3 6 10l7 7',
  right: 'm7 3 7 7-7 7',
  down: 'm3 7 7 7 7-7',
} as const

/** How the line is drawn, in the element and in the CSS image alike. */
const line = {
  fill: 'none',
  'stroke-width': '2',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
} as const

/** A line chevron, for back buttons, menu rows and drop-down buttons. */
export function Chevron({
  direction,
  size,
  color,
}: {
  direction: keyof typeof paths
  size: string
  color: string
}): VNode {
  return (
    <svg viewBox="0 0 20 20" aria-hidden="true" style={{ width: size, height: size, flex: 'none' }}>
      <path d={paths[direction]} stroke={color} {...line} />
    </svg>
  )
}

/** The same chevron as a CSS image, for a button whose only content it is. */
export function chevronImage(direction: keyof typeof paths, color: string): string {
  const attributes = Object.entries(line)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('')
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">` +
    `<path d="${paths[direction]}" stroke="${color}"${attributes}/></svg>`
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`
}
