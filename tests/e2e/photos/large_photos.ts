import type { Page } from 'playwright-core'
import type { PictureFile } from './pictures'

/** What a drawn picture looks like. */
export interface Drawing {
  width: number
  height: number
  type: 'image/jpeg' | 'image/png'
  /** Makes pictures of the same size differ, pixel by pixel. */
  seed: number
}

/** The edge bands a drawing carries, as they are stored (before any EXIF orientation). */
export const BANDS = { left: '#e00000', top: '#0000e0' } as const

/**
 * Draws a picture in the browser's canvas: grey with camera-like noise (so that a 4032 × 3024
 * JPEG weighs what a phone photo does), a red band along its left edge and a blue one along its
 * top, so that any turn the picture takes shows.
 */
export async function drawPicture(page: Page, drawing: Drawing): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ width, height, type, seed, bands }) => {
      const canvas = new OffscreenCanvas(width, height)
      const context = canvas.getContext('2d')!
      const tile = context.createImageData(512, 512)
      let state = seed * 2654435761 + 1
      for (let i = 0; i < tile.data.length; i += 4) {
        state = (state * 1103515245 + 12345) % 2147483648
        const shade = 110 + (state % 48)
        tile.data.set([shade, shade + 8, shade - 6, 255], i)
      }
      for (let y = 0; y < height; y += 512)
        for (let x = 0; x < width; x += 512) context.putImageData(tile, x, y)
      context.fillStyle = bands.left
      context.fillRect(0, 0, Math.round(width / 10), height)
      context.fillStyle = bands.top
      context.fillRect(Math.round(width / 10), 0, width, Math.round(height / 10))
      const blob = await canvas.convertToBlob({ type, quality: 0.92 })
      return new Promise<string>((resolve) => {
        const reader = new FileReader()
        reader.onload = () => resolve(String(reader.result))
        reader.readAsDataURL(blob)
      })
    },
    { ...drawing, bands: BANDS },
  )
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
}

/**
 * The JPEG with an EXIF block that gives its orientation (6: to be turned a quarter clockwise
 * to stand upright, as a phone held upright stores its photos), inserted right after the
 * start-of-image marker as cameras write it.
 */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('not a JPEG')
  // A big-endian TIFF header, then one directory with the one entry Orientation (0x0112, SHORT).
  const tiff = [
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
    ...[0x00, 0x01],
    ...[0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ]
  const payload = [...Buffer.from('Exif\0\0', 'latin1'), ...tiff]
  const length = payload.length + 2
  const app1 = Buffer.from([0xff, 0xe1, length >> 8, length & 0xff, ...payload])
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)])
}

/** A phone photo: 4032 × 3024 JPEG with EXIF orientation 6, "IMG_<n>.JPG". */
export async function phonePhoto(page: Page, n: number): Promise<PictureFile> {
  const jpeg = await drawPicture(page, { width: 4032, height: 3024, type: 'image/jpeg', seed: n })
  return { name: `IMG_${1000 + n}.JPG`, mimeType: 'image/jpeg', buffer: withOrientation(jpeg, 6) }
}
