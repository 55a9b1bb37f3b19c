import { mkdirSync, writeFileSync } from 'node:fs'
import { launchChromium, startDemoServer } from './browser'
import type { Figure } from './figure'
import { measureFirstScreen } from './first_screen'
import { measureLighthouse } from './lighthouse'
import { measureLongList } from './long_list'
import { measureMemory } from './memory'
import { measureRequestCost } from './request_cost'
import { measureTapToScreen } from './tap_to_screen'

// `npm run bench` builds the client first; this measures the built client against the demo server.
const server = await startDemoServer(Number(process.env.BENCH_PORT ?? 8190))
const browser = await launchChromium()
const figures: Figure[] = []
try {
  figures.push(...(await measureFirstScreen(browser, server.base)))
  figures.push(...(await measureTapToScreen(browser, server.base)))
  figures.push(...(await measureMemory(browser, server.base)))
  figures.push(...(await measureLongList()))
  figures.push(...(await measureRequestCost()))
  figures.push(...(await measureLighthouse(server.base)))
} finally {
  await browser.close()
  server.stop()
}

console.table(figures.map(({ name, value, unit, target }) => ({ figure: name, value, unit, target })))
mkdirSync('bench', { recursive: true })
writeFileSync(
  'bench/report.json',
  `${JSON.stringify({ measuredAt: new Date().toISOString(), figures }, null, 2)}\n`,
)
