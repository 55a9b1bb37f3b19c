import { mkdirSync, writeFileSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { measureBillTabFling } from './bill_tab_fling'
import { launchChromium, startDemoServer } from './browser'
import { measureDetailTaps } from './detail_tap'
import { type Figure, meetsTarget } from './figure'
import { measureFirstScreen } from './first_screen'
import { measureLighthouse } from './lighthouse'
import { measureLongList } from './long_list'
import { measureMemory } from './memory'
import { measurePhotoScaling } from './photo_scaling'
import { measureRequestCost } from './request_cost'
import { measureTapWalk } from './tap_walk'

/** One group of figures, measured with the shared browser against the demo server at `base`. */
type Measure = (browser: Browser, base: string) => Promise<Figure[]>

/**
 * The groups of figures in the order they print; a new group is one more line. Names given on
 * the command line (`npm run bench -- detailTaps`) measure only those groups.
 */
const MEASURES: Readonly<Record<string, Measure>> = {
  firstScreen: measureFirstScreen,
  detailTaps: measureDetailTaps,
  tapWalk: measureTapWalk,
  memory: measureMemory,
  billTabFling: measureBillTabFling,
  listHarness: measureLongList,
  requestCost: measureRequestCost,
  photoScaling: measurePhotoScaling,
  lighthouse: (_browser, base) => measureLighthouse(base),
}

const chosen = process.argv.slice(2)
const unknown = chosen.filter((name) => !(name in MEASURES))
if (unknown.length > 0)
  throw new Error(`no such figures: ${unknown.join(', ')}; known: ${Object.keys(MEASURES).join(', ')}`)

// `npm run bench` builds the client first; this measures the built client against the demo server.
const server = await startDemoServer(Number(process.env.BENCH_PORT ?? 8190))
const browser = await launchChromium()
const figures: Figure[] = []
try {
  for (const [name, measure] of Object.entries(MEASURES)) {
    if (chosen.length === 0 || chosen.includes(name)) figures.push(...(await measure(browser, server.base)))
  }
} finally {
  await browser.close()
  server.stop()
}

console.table(
  figures.map(({ name, value, unit, target }) => ({
    figure: name,
    value,
    unit,
    target,
    met: meetsTarget(value, target),
  })),
)
// Only a full run stands for the whole report.
if (chosen.length === 0) {
  mkdirSync('bench', { recursive: true })
  writeFileSync(
    'bench/report.json',
    `${JSON.stringify({ measuredAt: new Date().toISOString(), figures }, null, 2)}\n`,
  )
}
