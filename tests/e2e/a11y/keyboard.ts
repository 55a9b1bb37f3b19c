import { expect, type Locator, type Page } from '@playwright/test'
import { DEMO, loginButton } from '../support'

/** Presses Tab until `control` has focus, however many controls come before it. */
export async function tabTo(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible()
  for (let i = 0; i < 80 && !(await control.evaluate((el) => el === document.activeElement)); i += 1)
    await page.keyboard.press('Tab')
  await expect(control).toBeFocused()
}

/** On the login page: Tab to the fields, type, Space on the tick, Enter in the password field. */
export async function signInByKeyboard(page: Page): Promise<void> {
  const name = page.getByLabel('请输入手机号')
  const password = page.getByLabel('请输入登录密码')
  const tick = page.getByRole('checkbox', { name: '我已阅读并同意《用户使用协议》和《隐私协议》' })
  await tabTo(page, name)
  await page.keyboard.type(DEMO.loginName)
  await page.keyboard.press('Tab')
  await expect(password).toBeFocused()
  await page.keyboard.type(DEMO.password)
  // On to the tick, past "立即登录".
  await page.keyboard.press('Tab')
  await expect(loginButton(page)).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(tick).toBeFocused()
  await page.keyboard.press(' ')
  await expect(tick).toBeChecked()
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Shift+Tab')
  await expect(password).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(loginButton(page)).toHaveCount(0)
}
