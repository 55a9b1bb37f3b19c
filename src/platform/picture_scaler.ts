import { service } from './service'

/** The longest edge, in pixels, a picture keeps when it leaves the device. */
export const PICTURE_MAX_EDGE = 1920

/** How far a picture is brought down before it is sent. */
export interface PictureBound {
  /** The longer edge in pixels. */
  maxEdge: number
  /** JPEG quality (0 to 1) of a picture that is encoded anew. */
  quality: number
  /** Encodes the picture anew even when it is within `maxEdge` already. */
  always: boolean
}

/** Brings pictures within a bound, away from the UI thread. */
export interface PictureScaler {
  /**
   * The picture upright (its EXIF orientation applied), scaled to the bound and encoded as a
   * JPEG named after it with ".jpg"; the file itself, untouched, when it is within the bound
   * already (unless `always`) or cannot be decoded.
   */
  bound(picture: File, bound: PictureBound): Promise<File>
}

/** What the scaling worker is asked: one picture, with the id its answer comes back with. */
export interface ScaleRequest {
  id: number
  picture: Blob
  bound: PictureBound
}

/** The worker's answer: the JPEG, or nothing when the picture is to go as it is. */
export interface ScaleAnswer {
  id: number
  jpeg: Blob | undefined
}

/** The file's name with the extension ".jpg" in place of its own. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.')
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`
}

/** Where the browser cannot scale off the UI thread, every picture goes as it came. */
export const unscaledPictures: PictureScaler = { bound: async (picture) => picture }

/**
 * One worker, started at the first picture and kept, decodes, scales and encodes; the UI thread
 * only passes file handles. A worker that fails (it could not be loaded) answers every open
 * request with "as it is" and is replaced at the next picture, so no upload waits on it forever.
 */
function workerScaler(): PictureScaler {
  let worker: Worker | undefined
  let lastId = 0
  const waiting = new Map<number, (jpeg: Blob | undefined) => void>()
  const answer = (id: number, jpeg: Blob | undefined) => {
    waiting.get(id)?.(jpeg)
    waiting.delete(id)
  }
  const start = (): Worker => {
    const started = new Worker(new URL('./picture_scaler_worker.ts', import.meta.url), { type: 'module' })
    started.addEventListener('message', (event: MessageEvent<ScaleAnswer>) =>
      answer(event.data.id, event.data.jpeg),
    )
    started.addEventListener('error', () => {
      started.terminate()
      if (worker === started) worker = undefined
      for (const id of [...waiting.keys()]) answer(id, undefined)
    })
    return started
  }
  return {
    bound: async (picture, bound) => {
      const id = ++lastId
      const jpeg = await new Promise<Blob | undefined>((resolve) => {
        waiting.set(id, resolve)
        worker ??= start()
        worker.postMessage({ id, picture, bound } satisfies ScaleRequest)
      })
      return jpeg === undefined ? picture : new File([jpeg], jpegName(picture.name), { type: 'image/jpeg' })
    },
  }
}

/** The picture scaler in use; tests install fakes with `use`. */
export const pictureScaler = service<PictureScaler>(() =>
  typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined' ? unscaledPictures : workerScaler(),
)
