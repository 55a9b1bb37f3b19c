import { service } from './service'

/** The on-screen keyboard. */
export interface Keyboard {
  /** Takes the focus away from the text field being typed in, which closes the keyboard. */
  dismiss(): void
}

function browserKeyboard(): Keyboard {
  return {
    dismiss: () => {
      const focused = document.activeElement
      if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
    },
  }
}

export const keyboard = service<Keyboard>(() =>
  typeof document === 'undefined' ? { dismiss: () => undefined } : browserKeyboard(),
)
