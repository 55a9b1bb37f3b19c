import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { type APIRequestContext, type BrowserContext, chromium, type Page } from '@playwright/test'
import { card, expireSessions, loginButton, resetServer, signIn, startAfterConsent } from '../support'
import { expect, test, watchFaults } from '../test'

test.beforeEach(async ({ request }) => resetServer(request))

const firstBill = (page: Page) => card(page, 'C103房租-第5期')

/** The code of every /housekeeper/ answer the page receives from now on, in order. */
function answerCodes(page: Page): number[] {
  const codes: number[] = []
  page.on('response', async (answer) => {
    if (new URL(answer.url()).pathname.startsWith('/housekeeper/')) codes.push((await answer.json()).code)
  })
  return codes
}

/**
 * A whole browser on this profile folder, with the phone settings of every other test; its
 * faults go into `faults`, as those of every test's own browser context do.
 */
async function launchOnProfile(profile: string, faults: string[]): Promise<BrowserContext> {
  const { launchOptions, baseURL, viewport, userAgent, isMobile, hasTouch, deviceScaleFactor, locale } =
    test.info().project.use
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    userAgent,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    locale,
  })
  const seen = await watchFaults(context)
  context.on('close', () => faults.push(...seen))
  return context
}

async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage())
}

const cases: {
  name: string
  /** What happens on the server while the browser is closed. */
  meanwhile: (request: APIRequestContext) => Promise<void>
  /** The answer codes of the second start, up to the bill rows. */
  checkCodes: (codes: number[]) => void
  signsInAgain: boolean
}[] = [
  {
    name: 'the bill tab opens with its rows and no login page',
    meanwhile: async () => {},
    checkCodes: (codes) => {
      expect(codes.length).toBeGreaterThan(0)
      expect(codes.filter((code) => code !== 0)).toEqual([])
    },
    signsInAgain: false,
  },
  {
    name: 'a session the server has ended opens the login page, as without a cookie',
    meanwhile: expireSessions,
    checkCodes: (codes) => expect(codes).toContain(-1),
    signsInAgain: true,
  },
]

for (const { name, meanwhile, checkCodes, signsInAgain } of cases) {
  test(`after the whole browser ends and starts again on the same profile, ${name}`, async ({ request }) => {
    // A test context is incognito and ends with the test; a profile on disk is what a phone keeps.
    const profile = mkdtempSync(join(tmpdir(), 'qz-restart-'))
    const faults: string[] = []
    try {
      const before = await launchOnProfile(profile, faults)
      const page = await firstPage(before)
      await startAfterConsent(page)
      await signIn(page)
      await expect(firstBill(page)).toBeVisible()
      await before.close()
      await meanwhile(request)

      const after = await launchOnProfile(profile, faults)
      const again = await firstPage(after)
      const answered = answerCodes(again)
      await again.goto('/')
      if (signsInAgain) {
        await expect(loginButton(again)).toHaveCount(1)
        await signIn(again)
      }
      await expect(firstBill(again)).toBeVisible()
      await expect(loginButton(again)).toHaveCount(0)
      checkCodes(answered)
      await after.close()
      expect(faults).toEqual([])
    } finally {
      rmSync(profile, { recursive: true, force: true })
    }
  })
}
