import type { Page } from 'playwright-core'

/** The demo sign-in (server/README.md). */
const DEMO = { loginName: '13800000001', password: 'qizhu2024' }

/** Opens the app as on a fresh installation, accepts the consent and signs in; the bill tab shows. */
export async function openSignedIn(page: Page, base: string): Promise<void> {
  await page.goto(base)
  await page.getByRole('button', { name: '同意并进入' }).click()
  await page.getByLabel('请输入手机号').fill(DEMO.loginName)
  await page.getByLabel('请输入登录密码').fill(DEMO.password)
  await page.getByRole('checkbox').click({ position: { x: 4, y: 8 } })
  await page.getByRole('button', { name: '立即登录' }).click()
  await page.locator('.bill-item').first().waitFor()
}
