import type { FileChooser, Page } from '@playwright/test'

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

/** A small picture file whose width (100 + 10 × n px) tells it apart once it is drawn. */
export function pictureFile(n: number) {
  const width = 100 + 10 * n
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="100"><rect width="${width}" height="100" fill="${COLOURS[n % COLOURS.length]}"/><text x="10" y="60" font-size="40" fill="#fff">${n + 1}</text></svg>`
  return { name: `photo-${n + 1}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

/** `count` picture files, photo-1.svg, photo-2.svg, … */
export function pictureFiles(count: number) {
  return Array.from({ length: count }, (_, n) => pictureFile(n))
}

/** Taps what opens the system picker and answers it with the given files (none: cancels it). */
export async function answerPicker(
  page: Page,
  open: () => Promise<void>,
  files: ReturnType<typeof pictureFiles>,
): Promise<FileChooser> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  const picker = await chooser
  await picker.setFiles(files)
  return picker
}
