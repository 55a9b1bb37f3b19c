/*
 * Draws a textarea whose text lives in the caller's controller, not in the component. Each input
 * event goes to the controller and then to `onChange`.
 */
import type { VNode } from 'preact'
import { FieldTarget } from '../../controls/hit_area'
import type { TextController } from '../../controls/text_field'
import { Constant } from '../../global/constant'
import './description_field.css'

const PLACEHOLDER = '请填写10个字以上的描述，以便我们更好的提供帮助'

/** The description: up to five visible lines, not validated; every change goes to `onChange`. */
export function DescriptionField({
  controller,
  onChange,
}: {
  controller: TextController
  onChange: (text: string) => void
}): VNode {
  return (
    <FieldTarget>
      <textarea
        class="description-field"
        rows={1}
        placeholder={PLACEHOLDER}
        aria-label={PLACEHOLDER}
        value={controller.text}
        style={{ fontSize: `${Constant.textFont28}px` }}
        onInput={(event) => {
          // Stored before `onChange` runs, so a redraw started there already reads the new text
          // for `value`.
          controller.text = event.currentTarget.value
          onChange(controller.text)
        }}
      />
    </FieldTarget>
  )
}
