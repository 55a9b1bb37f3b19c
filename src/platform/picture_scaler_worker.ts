import type { ScaleAnswer, ScaleRequest } from './picture_scaler'
import { type PictureSize, scaledSize } from './picture_size'

/**
 * The picture halved while it is still twice `size` or more. Plain (bilinear) sampling loses
 * nothing at a half, and little on the last step, which shrinks by less than that; the smooth
 * filters take several times as long on a phone photo.
 */
async function halved(bitmap: ImageBitmap, size: PictureSize): Promise<ImageBitmap> {
  let current = bitmap
  while (current.width >= 2 * size.width && current.height >= 2 * size.height) {
    const half = await createImageBitmap(current, {
      resizeWidth: Math.round(current.width / 2),
      resizeHeight: Math.round(current.height / 2),
      resizeQuality: 'low',
    })
    if (current !== bitmap) current.close()
    current = half
  }
  return current
}

/**
 * The picture drawn at `size` (plain sampling, the canvas's own), laid on white: a JPEG has no
 * transparency, and clear parts would turn black. A canvas, not a bitmap renderer: Chromium
 * encodes what that holds without its EXIF turn.
 */
function drawn(source: ImageBitmap, { width, height }: PictureSize): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height)
  const context = canvas.getContext('2d')
  if (context === null) throw new Error('this browser draws no pictures off the page')
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, width, height)
  context.drawImage(source, 0, 0, width, height)
  return canvas
}

/** The picture within its bound as a JPEG; nothing when it is to go as it is. */
async function scale({ picture, bound }: ScaleRequest): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' })
  try {
    const size = scaledSize(bitmap, bound.maxEdge)
    if (size === undefined && !bound.always) return undefined
    const target = size ?? bitmap
    const source = await halved(bitmap, target)
    try {
      return await drawn(source, target).convertToBlob({ type: 'image/jpeg', quality: bound.quality })
    } finally {
      if (source !== bitmap) source.close()
    }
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
