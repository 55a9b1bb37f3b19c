import { pickFiles } from './file_picker'
import { service } from './service'

/** The rear camera. */
export interface Camera {
  /** One photo as a JPEG file; nothing when the user cancelled. */
  takePhoto(): Promise<File | undefined>
}

/** JPEG quality of a taken photo: half, as phone photos are large and only need to be legible. */
export const PHOTO_QUALITY = 0.5

/** The file's name with the extension ".jpg" in place of its own. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.')
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`
}

async function encodeJpeg(photo: File): Promise<File> {
  const bitmap = await createImageBitmap(photo)
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0)
  bitmap.close()
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: PHOTO_QUALITY })
  return new File([blob], jpegName(photo.name), { type: 'image/jpeg' })
}

async function takePhoto(): Promise<File | undefined> {
  const [photo] = (await pickFiles({ accept: 'image/*', multiple: false, capture: 'environment' })) ?? []
  if (photo === undefined) return undefined
  // A picture this browser cannot decode is kept as it came rather than lost.
  return encodeJpeg(photo).catch(() => photo)
}

export const camera = service<Camera>(() => ({ takePhoto }))
