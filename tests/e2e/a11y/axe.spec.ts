import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { animationsEnded, resetServer } from '../support'
import { expect, test } from '../test'
import { walkTheApp } from './walk'

// The colours are the operator's own and stay as they are, also where they fall short of contrast.
const LEFT_ALONE = ['color-contrast']

const axeSource: string = createRequire(import.meta.url)('axe-core').source

interface Found {
  rule: string
  impact: string | null | undefined
  nodes: string[]
}

/** What axe finds on the screen as it stands, once its slide-ins and fades have ended. */
async function audit(page: Page): Promise<Found[]> {
  await animationsEnded(page)
  // Through the debugging protocol, which the app's content security policy does not cover.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource)
  return page.evaluate(async (leftAlone) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    const results = await axe.run(document, {
      rules: Object.fromEntries(leftAlone.map((rule) => [rule, { enabled: false }])),
    })
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }))
  }, LEFT_ALONE)
}

test.beforeEach(async ({ request }) => resetServer(request))

test('every screen of a walk through the app passes axe, contrast aside', async ({ page }) => {
  test.setTimeout(180_000)
  const found: Record<string, Found[]> = {}
  const check = async (screen: string) => {
    const violations = await audit(page)
    if (violations.length > 0) found[screen] = violations
  }

  await walkTheApp(page, check)
  expect(found).toEqual({})
})
