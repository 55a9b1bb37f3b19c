import type { Page } from 'playwright-core'
import { submitSignIn } from '../tests/demo_sign_in'

/** Opens the app as on a fresh installation, accepts the consent and signs in; the bill tab shows. */
export async function openSignedIn(page: Page, base: string): Promise<void> {
  await page.goto(base)
  await page.getByRole('button', { name: '同意并进入' }).click()
  await submitSignIn(page)
  await page.locator('.bill-item').first().waitFor()
}
