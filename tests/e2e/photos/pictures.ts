// Only playwright-core's types, so that the bench chooses its pictures the same way.
import type { FileChooser, Page } from 'playwright-core'

const COLOURS = [
  '#e53935',
  '#fb8c00',
  '#fdd835',
  '#43a047',
  '#1e88e5',
  '#3949ab',
  '#8e24aa',
  '#6d4c41',
  '#546e7a',
]

/** A picture file as the system picker hands it over. */
export interface PictureFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/** A small picture file whose width (100 + 10 × n px) tells it apart once it is drawn. */
export function pictureFile(n: number): PictureFile {
  const width = 100 + 10 * n
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="100"><rect width="${width}" height="100" fill="${COLOURS[n % COLOURS.length]}"/><text x="10" y="60" font-size="40" fill="#fff">${n + 1}</text></svg>`
  return { name: `photo-${n + 1}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

/** `count` picture files, photo-1.svg, photo-2.svg, … */
export function pictureFiles(count: number): PictureFile[] {
  return Array.from({ length: count }, (_, n) => pictureFile(n))
}

/** Files for the picker: their contents, or (quicker for many large ones) their paths. */
export type PickedFiles = readonly PictureFile[] | readonly string[]

/** Taps what opens the system picker and answers it with the given files (none: cancels it). */
export async function answerPicker(
  page: Page,
  open: () => Promise<void>,
  files: PickedFiles,
): Promise<FileChooser> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  const picker = await chooser
  await picker.setFiles(files)
  return picker
}

/** What the camera hands over: a PNG (1 × 1), which the app re-encodes as JPEG. */
export const CAMERA_PHOTO: PictureFile = {
  name: 'IMG_0001.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
}

/** The add tile of a photo form. */
export const addTile = (page: Page) => page.getByRole('button', { name: '上传照片' })

/** Adds these pictures through the album, all of them marked, in album order. */
export async function addPicturesFromAlbum(page: Page, files: PickedFiles): Promise<void> {
  await addTile(page).click()
  await answerPicker(page, () => page.getByRole('button', { name: '相册', exact: true }).click(), files)
  for (let n = 1; n <= files.length; n++)
    await page.getByRole('button', { name: `图片 ${n}`, exact: true }).click()
  await page.getByRole('button', { name: new RegExp(`^选择${files.length}/\\d$`) }).click()
  await page.getByText('选择图片', { exact: true }).waitFor({ state: 'detached' })
}

/** Adds `count` pictures through the album, all of them marked, in album order. */
export async function addFromAlbum(page: Page, count: number, first = 0): Promise<void> {
  await addPicturesFromAlbum(page, pictureFiles(first + count).slice(first))
}

/** Takes this photo with the camera. */
export async function addFromCamera(page: Page, photo = CAMERA_PHOTO): Promise<void> {
  await addTile(page).click()
  await answerPicker(page, () => page.getByRole('button', { name: '相机', exact: true }).click(), [photo])
}
