import { service } from './service'

/** Keeps a picture from the web as a file on the device. */
export interface PictureSaver {
  /** Fetches the picture and saves it under its own file name; false when that was not possible. */
  save(url: string): Promise<boolean>
}

/** The last component of the address's path, or "picture" when it has none. */
export function pictureFileName(url: string): string {
  const path = new URL(url, 'http://localhost').pathname
  const last = path.slice(path.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(last) || 'picture'
  } catch {
    return last
  }
}

// The browser keeps the object URL alive only until the download has taken the bytes.
const RELEASE_MS = 10_000

function browserSaver(): PictureSaver {
  return {
    save: async (url) => {
      try {
        // A store on another origin must allow this read (CORS); when it does not, we say so.
        const answer = await fetch(url, { credentials: 'omit' })
        if (!answer.ok) return false
        const address = URL.createObjectURL(await answer.blob())
        const link = document.createElement('a')
        link.href = address
        link.download = pictureFileName(url)
        document.body.append(link)
        link.click()
        link.remove()
        setTimeout(() => URL.revokeObjectURL(address), RELEASE_MS)
        return true
      } catch {
        return false
      }
    },
  }
}

export const pictureSaver = service<PictureSaver>(() =>
  typeof document === 'undefined' ? { save: async () => false } : browserSaver(),
)
