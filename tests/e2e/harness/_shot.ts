/*
 * Opens the three pickers one after another on a phone-sized page, saves a screenshot of each
 * under /tmp, then prints what they closed with.
 */
import { chromium } from 'playwright-core'
import { startListHarness } from './serve'

const h = await startListHarness()
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] })
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
})
page.on('pageerror', (e) => console.log('pageerror', e))
await page.goto(h.pickerUrl)
for (const b of ['单选', '日期', '级联']) {
  await page.getByText(b).click()
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/picker-${b}.png` })
  await page.mouse.click(200, 100)
  await page.waitForTimeout(200)
}
// JSON has no undefined, so a picker closed without a choice prints as null.
console.log(await page.evaluate(() => JSON.stringify((window as any).harness.results)))
await browser.close()
await h.close()
