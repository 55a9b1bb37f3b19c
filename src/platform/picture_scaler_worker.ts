import type { ScaleAnswer, ScaleRequest } from './picture_scaler'
import { scaledSize } from './picture_size'

/** The picture within its bound as a JPEG; nothing when it is to go as it is. */
async function scale({ picture, bound }: ScaleRequest): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' })
  try {
    const size = scaledSize(bitmap, bound.maxEdge)
    if (size === undefined && !bound.always) return undefined
    const { width, height } = size ?? bitmap
    const canvas = new OffscreenCanvas(width, height)
    const context = canvas.getContext('2d')
    if (context === null) return undefined
    // A JPEG has no transparency: clear parts would otherwise turn black.
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, width, height)
    context.imageSmoothingQuality = 'high'
    context.drawImage(bitmap, 0, 0, width, height)
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: bound.quality })
  } finally {
    bitmap.close()
  }
}

// The worker's own global: for these two calls it reads like the Worker object of the page.
const scope = self as unknown as Pick<Worker, 'addEventListener' | 'postMessage'>
scope.addEventListener('message', (event: MessageEvent<ScaleRequest>) => {
  const { id } = event.data
  // A picture this browser cannot decode goes as it is.
  void scale(event.data)
    .catch(() => undefined)
    .then((jpeg) => scope.postMessage({ id, jpeg } satisfies ScaleAnswer))
})
