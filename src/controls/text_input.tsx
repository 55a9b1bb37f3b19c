import type { CSSProperties, VNode } from 'preact'
import { FieldTarget } from './hit_area'
import { boundText, type TextController } from './text_field'
import './text_input.css'

export interface TextInputProps {
  controller: TextController
  placeholder: string
  onChange: (text: string) => void
  fontSize: number
  /** 1 gives a one-line field; more gives a field that grows with its text up to that many lines. */
  maxLines: number
  /** Places the field in its parent (width, margins). */
  style?: CSSProperties
}

const LINE_HEIGHT = 1.4

/** A bare text input without frame or inner spacing; every change hands the whole text to `onChange`. */
export function TextInput({
  controller,
  placeholder,
  onChange,
  fontSize,
  maxLines,
  style,
}: TextInputProps): VNode {
  const common = { class: 'text-input', ...boundText(controller, placeholder, onChange) }
  const size = { fontSize: `${fontSize}px`, lineHeight: LINE_HEIGHT }
  return (
    <FieldTarget style={style}>
      {maxLines <= 1 ? (
        <input type="text" {...common} style={size} />
      ) : (
        <textarea
          rows={1}
          {...common}
          style={{ ...size, maxHeight: `${fontSize * LINE_HEIGHT * maxLines}px` }}
        />
      )}
    </FieldTarget>
  )
}
