/** What the system file picker is asked for. */
export interface PickRequest {
  accept: string
  multiple: boolean
  /** Asks for the camera instead of the files ("environment": the rear one). */
  capture?: 'environment' | 'user'
}

/**
 * Opens the system file picker; answers the chosen files, or nothing when it was closed
 * without a choice. Must run while the user's tap still counts (the browser refuses otherwise).
 */
export function pickFiles(request: PickRequest): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = request.accept
    input.multiple = request.multiple
    if (request.capture !== undefined) input.setAttribute('capture', request.capture)
    input.hidden = true
    // Some mobile browsers only open the picker of an input that is in the document.
    document.body.append(input)
    const settle = (files: File[] | undefined) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      settle(files.length === 0 ? undefined : files)
    })
    input.addEventListener('cancel', () => settle(undefined))
    input.click()
  })
}
