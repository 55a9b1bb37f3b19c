import { service } from './service'

/** The system clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>
}

/** The async clipboard where the page may use it, else the older copy command. */
function browserClipboard(): Clipboard {
  return {
    writeText: async (text) => {
      if (navigator.clipboard !== undefined && window.isSecureContext) {
        try {
          await navigator.clipboard.writeText(text)
          return
        } catch {
          // Refused (no permission or no focus): fall back below.
        }
      }
      const field = document.createElement('textarea')
      field.value = text
      field.setAttribute('readonly', '')
      field.style.position = 'fixed'
      field.style.opacity = '0'
      document.body.append(field)
      field.select()
      document.execCommand('copy')
      field.remove()
    },
  }
}

export const clipboard = service<Clipboard>(() =>
  typeof navigator === 'undefined' ? { writeText: async () => undefined } : browserClipboard(),
)
