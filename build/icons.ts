/**
 * Renders the install icons in public/icons/ from our SVG drawings with the test Chromium:
 * `npx tsx build/icons.ts`. The PNGs are committed, so a build needs no rasteriser.
 */
import { readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from '../tests/chromium'

const logo = readFileSync(new URL('../src/assets/svg/logo.svg', import.meta.url), 'utf8')
const maskable = readFileSync(new URL('./maskable_icon.svg', import.meta.url), 'utf8')

const icons = [
  { file: 'icon-192.png', size: 192, svg: logo },
  { file: 'icon-512.png', size: 512, svg: logo },
  { file: 'maskable-512.png', size: 512, svg: maskable },
]

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
try {
  for (const { file, size, svg } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } })
    const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `)
    await page.setContent(`<body style="margin:0;background:transparent">${sized}</body>`)
    await page.screenshot({
      path: new URL(`../public/icons/${file}`, import.meta.url).pathname,
      omitBackground: true,
    })
    await page.close()
  }
} finally {
  await browser.close()
}
