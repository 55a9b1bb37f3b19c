import type { Page } from 'playwright-core'

/** The demo sign-in (see server/README.md). */
export const DEMO = { loginName: '13800000001', password: 'qizhu2024', userName: '林晓岚' }

/** The second demo housekeeper, for a change of who is signed in. */
export const DEMO_2 = { loginName: '13800000002', password: 'qizhu2025', userName: '陈志远' }

/** Fills the login page that is showing, ticks the agreement and taps "立即登录". */
export async function submitSignIn(
  page: Page,
  account: { loginName: string; password: string } = DEMO,
): Promise<void> {
  await page.getByLabel('请输入手机号').fill(account.loginName)
  await page.getByLabel('请输入登录密码').fill(account.password)
  // The middle of the line is a link; its left end is the tick.
  await page.getByRole('checkbox').click({ position: { x: 4, y: 8 } })
  await page.getByRole('button', { name: '立即登录' }).click()
}
