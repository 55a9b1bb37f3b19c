import type { ScaleAnswer, ScaleRequest } from './picture_scaler'
import { type PictureSize, scaledSize } from './picture_size'

const sameSize = (a: PictureSize, b: PictureSize) => a.width === b.width && a.height === b.height

/**
 * The picture at `size`: halved with plain sampling while it is twice that or more (a half
 * loses nothing to it, and it is several times quicker than the smooth filter on a phone
 * photo), then the last, smaller step smoothly.
 */
async function resized(bitmap: ImageBitmap, size: PictureSize): Promise<ImageBitmap> {
  let current = bitmap
  const step = async (to: PictureSize, resizeQuality: ResizeQuality) => {
    const next = await createImageBitmap(current, {
      resizeWidth: to.width,
      resizeHeight: to.height,
      resizeQuality,
    })
    if (current !== bitmap) current.close()
    current = next
  }
  while (current.width >= 2 * size.width && current.height >= 2 * size.height)
    await step({ width: Math.round(current.width / 2), height: Math.round(current.height / 2) }, 'low')
  if (!sameSize(current, size)) await step(size, 'high')
  return current
}

/**
 * The bitmap on a canvas, laid on white: a JPEG has no transparency, and clear parts would turn
 * black. (Handing the bitmap over to a bitmap renderer instead would be quicker, but Chromium
 * then encodes it without its EXIF turn.)
 */
function canvasOf(bitmap: ImageBitmap): OffscreenCanvas {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  const context = canvas.getContext('2d')
  if (context === null) throw new Error('this browser draws no pictures off the page')
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(bitmap, 0, 0)
  return canvas
}

/** The picture within its bound as a JPEG; nothing when it is to go as it is. */
async function scale({ picture, bound }: ScaleRequest): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' })
  try {
    const size = scaledSize(bitmap, bound.maxEdge)
    if (size === undefined && !bound.always) return undefined
    const scaled = await resized(bitmap, size ?? bitmap)
    const canvas = canvasOf(scaled)
    if (scaled !== bitmap) scaled.close()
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
