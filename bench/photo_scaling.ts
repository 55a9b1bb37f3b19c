import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { phonePhoto } from '../tests/e2e/photos/large_photos'
import { addPicturesFromAlbum } from '../tests/e2e/photos/pictures'
import { phonePage } from './browser'
import type { Figure } from './figure'
import { openSignedIn } from './signed_in'
import { median, tenths } from './stats'
import { longestMainTask, TASK_CATEGORIES } from './trace'

const PHOTOS = 9
const RUNS = 3
const BUCKET = '/oss/demo-bucket'

// Strings, so that the bench's own compiler adds no helpers the page does not have.

// Waits until the tiles show their photos, then records every "上传中 i/n" the submit button
// shows from now on and clears the resource timings, so that only the uploads are left in them.
const PREPARE = `(async () => {
  await Promise.all([...document.querySelectorAll('.photo-grid__picture')].map((img) => img.decode()))
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500)))
  window.__progress = []
  new MutationObserver(() => {
    const label = [...document.querySelectorAll('button')].map((b) => b.textContent).find((t) => t.startsWith('上传中'))
    if (label !== undefined && window.__progress.at(-1) !== label) window.__progress.push(label)
  }).observe(document.body, { subtree: true, childList: true, characterData: true })
  performance.clearResourceTimings()
})()`

// A tap from inside the page: the test driver's own click would add its checks to the tap's task.
const TAP_SUBMIT = `[...document.querySelectorAll('button')].find((b) => b.textContent === '确认创建').click()`

// The time from each upload's answer to the next upload's start, which the next photo's
// scaling fills (with a redraw and the form's signing, a few ms).
const GAPS = `(() => {
  const posts = performance.getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname === ${JSON.stringify(BUCKET)})
    .sort((a, b) => a.startTime - b.startTime)
  return posts.slice(1).map((post, i) => post.startTime - posts[i].responseEnd)
})()`

interface Run {
  longestTask: number
  gaps: number[]
  /** The bytes the store keeps of each photo. */
  sizes: number[]
}

/** The addresses of the photos once all nine are stored (the order that carries them is posted next). */
function storedAddresses(page: Page): Promise<string[]> {
  return page
    .waitForRequest((request) => request.url().endsWith('/housekeeper/workOrder/add'), { timeout: 120_000 })
    .then((request) => (request.postDataJSON() as { fileList: { fileUrl: string }[] }).fileList)
    .then((fileList) => fileList.map((file) => file.fileUrl))
}

/** One run on a fresh phone: the photos chosen on the new-order page, then "确认创建". */
async function submitPhotos(
  browser: Browser,
  base: string,
  photos: readonly string[],
  throttle: number,
): Promise<Run> {
  const { context, page } = await phonePage(browser, throttle)
  try {
    await context.request.post(`${base}/__test__/reset`)
    await openSignedIn(page, base)
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: '工单服务' }).click()
    await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
    await page.getByRole('button', { name: '新增服务' }).click()
    await addPicturesFromAlbum(page, photos)
    await page
      .getByRole('button', { name: /^照片 \d$/ })
      .nth(photos.length - 1)
      .waitFor()
    await page.evaluate(PREPARE)
    const stored = storedAddresses(page)
    await browser.startTracing(page, { categories: TASK_CATEGORIES })
    await page.evaluate(TAP_SUBMIT)
    const addresses = await stored
    const longestTask = longestMainTask(await browser.stopTracing())
    const progress = await page.evaluate<string[]>('window.__progress')
    const counted = photos.map((_, i) => `上传中 ${i + 1}/${photos.length}`)
    if (progress.join() !== counted.join()) throw new Error(`the button counted ${progress.join(', ')}`)
    const sizes = await Promise.all(
      addresses.map(async (address) => (await (await context.request.get(address)).body()).length),
    )
    return { longestTask, gaps: await page.evaluate<number[]>(GAPS), sizes }
  } finally {
    await context.close()
  }
}

/** Nine phone photos written to a folder of their own: the picker takes files on disk at once, contents slowly. */
async function drawPhotos(browser: Browser, folder: string): Promise<{ paths: string[]; bytes: number }> {
  const page = await browser.newPage()
  const paths: string[] = []
  const sizes: number[] = []
  for (let n = 1; n <= PHOTOS; n += 1) {
    const photo = await phonePhoto(page, n)
    paths.push(join(folder, photo.name))
    writeFileSync(join(folder, photo.name), photo.buffer)
    sizes.push(photo.buffer.length)
  }
  await page.close()
  return { paths, bytes: median(sizes) }
}

/**
 * Nine 4032 × 3024 phone photos (EXIF orientation 6, about 4 MB each) chosen in the album of
 * the real new-order page and submitted, in three fresh runs at 1× and at 4× CPU: the bytes the
 * store keeps of each against a third of the original's, the time that scaling one takes
 * before its upload goes out, and the longest main-thread task while the nine are scaled.
 */
export async function measurePhotoScaling(browser: Browser, base: string): Promise<Figure[]> {
  const folder = mkdtempSync(join(tmpdir(), 'qizhu-photos-'))
  try {
    const photos = await drawPhotos(browser, folder)
    const figures: Figure[] = []
    for (const throttle of [1, 4]) {
      const runs: Run[] = []
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await submitPhotos(browser, base, photos.paths, throttle))
      if (throttle === 1) {
        const sizes = runs.flatMap((run) => run.sizes)
        figures.push({
          name: `photo upload: bytes sent of a 4032 x 3024 JPEG of ${photos.bytes} bytes`,
          value: median(sizes),
          unit: 'bytes',
          target: `<= ${Math.floor(photos.bytes / 3)}`,
        })
      }
      figures.push(
        {
          name: `photo upload: time to scale a 4032 x 3024 JPEG before it is sent (${throttle}x CPU)`,
          value: tenths(median(runs.flatMap((run) => run.gaps))),
          unit: 'ms',
          target: throttle === 1 ? '< 300' : '-',
        },
        {
          name: `photo upload: longest main-thread task while ${PHOTOS} photos are scaled (${throttle}x CPU)`,
          value: tenths(median(runs.map((run) => run.longestTask))),
          unit: 'ms',
          target: '<= 50',
        },
      )
    }
    return figures
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
}
