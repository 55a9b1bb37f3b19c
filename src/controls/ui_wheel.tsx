import type { VNode } from 'preact'
import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks'
import * as Palette from '../model/palette'
import { argb } from './color'
import { WheelShape } from './wheel_shape'
import './ui_wheel.css'

export interface UIWheelProps {
  /** The texts of the rows, top to bottom. */
  items: readonly string[]
  /** Row height, in pixels. */
  itemHeight: number
  /** The row centred at first; read once, when the wheel is created. */
  initialIndex?: number
  /** Called whenever another row comes to the centre, also while the wheel still moves. */
  onChanged: (index: number) => void
  /** Accessible name of the wheel. */
  label: string
  fontSize: number
  color?: number
  /** Colour of the centred row; the other rows keep `color`. */
  selectedColor?: number
  /** How much larger the centred row is drawn; 1 for no magnifier. */
  magnification?: number
  align?: 'center' | 'left'
}

const keySteps: Readonly<Record<string, (index: number, last: number) => number>> = {
  ArrowDown: (index) => index + 1,
  ArrowUp: (index) => index - 1,
  PageDown: (index) => index + 5,
  PageUp: (index) => index - 5,
  Home: () => 0,
  End: (_, last) => last,
}

const clamp = (value: number, last: number) => Math.max(0, Math.min(last, value))

/**
 * An iOS-style wheel: rows snap to the centre, the centred row is the choice. It turns by touch,
 * mouse wheel, the arrow keys or a tap on a row, and keeps its own position; it only reports
 * which row is centred.
 */
export function UIWheel(props: UIWheelProps): VNode {
  const { items, itemHeight } = props
  const id = useId()
  const list = useRef<HTMLDivElement>(null)
  const [index, setIndex] = useState(() => clamp(props.initialIndex ?? 0, items.length - 1))
  const latest = useRef({ index, props })
  latest.current.props = props
  const [shape] = useState(() => new WheelShape(props.magnification ?? 1))

  const choose = (next: number) => {
    const target = clamp(next, latest.current.props.items.length - 1)
    if (target === latest.current.index || target < 0) return
    latest.current.index = target
    setIndex(target)
    latest.current.props.onChanged(target)
  }

  const rows = () => Array.from(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])

  useLayoutEffect(() => {
    const el = list.current
    if (el === null) return undefined
    el.scrollTop = latest.current.index * itemHeight
    let frame = 0
    const follow = () => {
      frame = 0
      const centre = el.scrollTop / itemHeight
      shape.apply(rows(), centre)
      choose(Math.round(centre))
    }
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(follow)
    }
    shape.apply(rows(), latest.current.index)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      cancelAnimationFrame(frame)
      el.removeEventListener('scroll', onScroll)
    }
  }, [itemHeight])

  const jump = (next: number) => {
    const el = list.current
    const target = clamp(next, items.length - 1)
    choose(target)
    if (el !== null) el.scrollTop = target * itemHeight
  }

  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key]
    if (step === undefined) return
    event.preventDefault()
    jump(step(shown, items.length - 1))
  }

  // A shorter list (fewer days in the new month) shows its last row until the wheel settles there.
  const shown = clamp(index, items.length - 1)
  const spacer = <div style={{ height: `calc(50% - ${itemHeight / 2}px)`, flex: 'none' }} />
  return (
    <div class="ui-wheel">
      <div class="ui-wheel__band" style={{ height: `${itemHeight}px`, marginTop: `${-itemHeight / 2}px` }} />
      <div
        ref={list}
        class="ui-wheel__list"
        role="listbox"
        tabIndex={0}
        aria-label={props.label}
        aria-activedescendant={items.length === 0 ? undefined : `${id}-${shown}`}
        onKeyDown={onKeyDown}
      >
        {spacer}
        {items.map((text, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            tabIndex={-1}
            aria-selected={i === shown}
            class="ui-wheel__row"
            onClick={() => jump(i)}
            style={{
              height: `${itemHeight}px`,
              fontSize: `${props.fontSize}px`,
              justifyContent: props.align === 'left' ? 'flex-start' : 'center',
              color: argb(
                i === shown && props.selectedColor !== undefined
                  ? props.selectedColor
                  : (props.color ?? Palette.bodyText),
              ),
            }}
          >
            {text}
          </div>
        ))}
        {spacer}
      </div>
    </div>
  )
}
