import type { VNode } from 'preact'
import { argb } from './color'
import './badge.css'

/** A small pill-shaped label: the text in `color` on `background` (ARGB values). */
export function Badge({
  text,
  background,
  color,
  fontSize,
}: {
  text: string
  background: number
  color: number
  fontSize: number
}): VNode {
  return (
    <span
      class="badge"
      style={{ background: argb(background), color: argb(color), fontSize: `${fontSize}px` }}
    >
      {text}
    </span>
  )
}
