import type { CSSProperties, VNode } from 'preact'
import { FieldTarget } from './hit_area'
import { onEnter } from './press_keys'
import './text_field.css'

/** Holds a text field's text; shared by a state and its clones. */
export class TextController {
  text = ''
}

export interface TextFieldProps {
  controller: TextController
  placeholder: string
  onChange: (text: string) => void
  /** Hides the text behind dots; copying and cutting it out is not offered. */
  obscure?: boolean
  fontSize: number
  /** What Enter in the field does; nothing when not given. */
  onSubmit?: () => void
  /** What the browser may offer to fill in (default: the sign-in name). */
  autoComplete?: string
  style?: CSSProperties
}

const refuse = (event: Event): void => event.preventDefault()

/** What every text input of the kit shares: its text from the controller, its name from the placeholder. */
export function boundText(controller: TextController, placeholder: string, onChange: (text: string) => void) {
  return {
    value: controller.text,
    placeholder,
    'aria-label': placeholder,
    onInput: (event: Event) => {
      controller.text = (event.currentTarget as HTMLInputElement | HTMLTextAreaElement).value
      onChange(controller.text)
    },
  }
}

/** A single-line text field; every change hands the whole text to `onChange`. */
export function TextField({
  controller,
  placeholder,
  onChange,
  obscure,
  fontSize,
  onSubmit,
  autoComplete = 'username',
  style,
}: TextFieldProps): VNode {
  const common = {
    class: 'text-field',
    ...boundText(controller, placeholder, onChange),
    onKeyDown: onSubmit === undefined ? undefined : onEnter(onSubmit),
    style: { fontSize: `${fontSize}px`, ...style },
  }
  return (
    <FieldTarget>
      {obscure === true ? (
        <input type="password" autoComplete="current-password" onCopy={refuse} onCut={refuse} {...common} />
      ) : (
        <input type="text" autoComplete={autoComplete} {...common} />
      )}
    </FieldTarget>
  )
}
