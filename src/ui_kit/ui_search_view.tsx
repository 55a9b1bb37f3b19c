import type { VNode } from 'preact'
import { argb } from '../controls/color'
import { onEnter } from '../controls/press_keys'
import type { TextController } from '../controls/text_field'
import { u } from '../global/constant'
import './ui_search_view.css'

export interface UISearchViewProps {
  /** Height of the whole bar, in pixels. */
  height: number
  controller: TextController
  /** The control at the left end (a back button). */
  leading: VNode
  /** Shown inside the box, left of the field (a search icon). */
  prefix: VNode
  /** Corner radius of the box and of the field, in pixels or CSS. */
  radius: number | string
  boxColor: number
  fieldColor: number
  placeholder: string
  /** Called with the whole text on every change. */
  onChanged: (text: string) => void
  /** Called with the text when the keyboard's search key is pressed. */
  onSubmitted: (text: string) => void
}

const css = (value: number | string) => (typeof value === 'number' ? `${value}px` : value)

/**
 * The search bar: a leading control, then a rounded box with an icon and a one-line field. The
 * field lies on a plain rounded surface, not inside a button: a text field within a button
 * cannot take the focus from a tap.
 */
export function UISearchView(props: UISearchViewProps): VNode {
  const { controller } = props
  const field = (
    <input
      class="ui-search__field"
      type="text"
      enterKeyHint="search"
      autoComplete="on"
      autoCorrect="on"
      spellcheck
      value={controller.text}
      placeholder={props.placeholder}
      aria-label={props.placeholder}
      style={{ fontSize: u(28) }}
      onInput={(event) => {
        controller.text = event.currentTarget.value
        props.onChanged(controller.text)
      }}
      onKeyDown={onEnter(() => props.onSubmitted(controller.text))}
    />
  )
  return (
    <div class="ui-search" style={{ height: `${props.height}px` }}>
      {props.leading}
      <div
        class="ui-search__box"
        style={{ background: argb(props.boxColor), borderRadius: css(props.radius) }}
      >
        {props.prefix}
        <div
          class="ui-search__fieldbox"
          style={{ background: argb(props.fieldColor), borderRadius: css(props.radius) }}
        >
          {field}
        </div>
        <span />
      </div>
      <span />
    </div>
  )
}
