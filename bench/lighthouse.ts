import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumArgs, findChromium } from '../tests/chromium'
import type { Figure } from './figure'

/** The categories we hold the built client to, with the lowest score each may have. */
const TARGETS = { performance: 95, accessibility: 95, 'best-practices': 100 } as const

interface Audit {
  id: string
  title: string
  score: number | null
  scoreDisplayMode: string
  displayValue?: string
  details?: { items?: { node?: { snippet?: string; explanation?: string } }[] }
}

/** The elements an audit names, for the accessibility ones that point at parts of the screen. */
function elements(audit: Audit): string {
  const nodes = (audit.details?.items ?? []).flatMap((item) => (item.node?.snippet ? [item.node] : []))
  return nodes.map((node) => `\n    ${node.snippet} ${node.explanation?.split('\n')[1] ?? ''}`).join('')
}

/** Lighthouse on the built client's first screen, as a phone on a mobile network (its default). */
export async function measureLighthouse(base: string): Promise<Figure[]> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs()],
  })
  try {
    const result = await lighthouse(base, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(TARGETS),
    })
    if (result === undefined) throw new Error('Lighthouse gave no result')
    const { categories, audits } = result.lhr
    const figures: Figure[] = []
    for (const [id, target] of Object.entries(TARGETS)) {
      const category = categories[id]!
      figures.push({
        name: `Lighthouse ${category.title} (mobile)`,
        value: Math.round((category.score ?? 0) * 100),
        unit: 'score',
        target: `>= ${target}`,
      })
      // Every audit of the category that did not pass, so that a low score says why.
      const failing = category.auditRefs
        .map((ref) => audits[ref.id] as Audit)
        .filter(
          (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
        )
      for (const audit of failing) {
        console.log(
          `Lighthouse ${id}: ${audit.id} — ${audit.title} (score ${audit.score}${audit.displayValue ? `, ${audit.displayValue}` : ''})${elements(audit)}`,
        )
      }
    }
    return figures
  } finally {
    chrome.kill()
  }
}
