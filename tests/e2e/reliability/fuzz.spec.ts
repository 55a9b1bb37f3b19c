import type { Page } from '@playwright/test'
import { seeded } from '../../../server/testing/fuzz'
import { card, resetServer, tab } from '../support'
import { expect, test } from '../test'
import { reportFigure } from './figures'
import { asOneStep, openPhones, type Phone } from './phones'
import { scale } from './scale'
import { backToTabs, loginShown, SIGN_IN_AGAIN, STEPS, type Step, signInUntilIn } from './screens'
import { expectDrawn } from './watch'

const SEED = Number(process.env.FUZZ_SEED ?? 20240615)
// Half the answers stay real, so that every screen can still be reached and its answers damaged.
const RATE = 0.5

interface FuzzReport {
  served: number
  remaining: number
  kinds: Record<string, number>
}

// Signing out and in again is rarer than the other steps; it also damages the login answer.
const steps: Step[] = [...STEPS, ...STEPS, ...STEPS, SIGN_IN_AGAIN]

/** After a step that missed its element under damaged answers: signed in again, back on the tabs. */
async function recover(page: Page): Promise<void> {
  if ((await loginShown(page).count()) > 0) await signInUntilIn(page)
  await backToTabs(page)
}

test.beforeEach(async ({ request }) => resetServer(request))

test('damaged answers on every screen: no uncaught error, no blank screen, and the real data back after', async ({
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(scale.fuzzMinutes * 60_000 + 120_000)
  const phones = await openPhones(browser, baseURL, scale.fuzzPhones)
  const report = async (end = false): Promise<FuzzReport> =>
    (await request.post('/__test__/fuzz-report', { data: { end } })).json()

  const started = await request.post('/__test__/fuzz', {
    data: { seed: SEED, count: scale.fuzzAnswers, rate: RATE },
  })
  expect(started.ok()).toBe(true)
  const deadline = Date.now() + scale.fuzzMinutes * 60_000
  let done = false
  let taken = 0

  async function drive({ page, faults }: Phone, phone: number): Promise<void> {
    const random = seeded(SEED + phone)
    while (!done && Date.now() < deadline) {
      const step = steps[Math.floor(random() * steps.length)]!
      await step.run(page, random).catch(() => recover(page))
      taken += 1
      const where = `phone ${phone}, step ${taken} (${step.name}), seed ${SEED}`
      await expectDrawn(page, where)
      expect(faults, where).toEqual([])
      if (phone === 0 && taken % 5 === 0) done = (await report()).remaining === 0
    }
  }
  await Promise.all(phones.map((phone, index) => asOneStep(`phone ${index}`, () => drive(phone, index))))
  const last = await report(true)
  const seconds = Math.round((Date.now() - deadline) / 1000 + scale.fuzzMinutes * 60)
  reportFigure(
    `fuzz (${seconds} s): ${last.served} damaged answers tried on ${phones.length} phones in ${taken} steps (seed ${SEED}): ${JSON.stringify(last.kinds)}`,
  )
  expect(last.served).toBe(scale.fuzzAnswers)

  // Real answers again: every phone shows the real data.
  for (const { page, faults } of phones) {
    await recover(page)
    // Real taps from here on: the last toasts have to go first.
    await expect(page.locator('.nav-overlay')).toHaveCount(0, { timeout: 10_000 })
    // A tab loads when it is chosen, and the phone may have stopped on the personal centre showing
    // a damaged profile: another tab first.
    await tab(page, '账单管理').click()
    await tab(page, '个人中心').click()
    await expect(page.getByText('林晓岚')).toBeVisible()
    await tab(page, '账单管理').click()
    await expect(card(page, 'C103房租-第5期')).toBeVisible()
    await expect(page.getByRole('region', { name: '账单概况' })).toContainText(
      '3已逾期(间)1已到期(间)2即将到期(间)',
    )
    expect(faults).toEqual([])
  }
})
