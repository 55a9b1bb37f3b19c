import { expect, test } from '@playwright/test'
import { resetServer } from '../support'
import { openRoom } from './support'

test.beforeEach(async ({ request }) => resetServer(request))

test('each tenant phone number in "入住信息" opens the dialler from a finger-sized target', async ({
  page,
}) => {
  await openRoom(page, 'A101')
  await page.getByRole('tab', { name: '入住信息' }).click()
  const panel = page.getByRole('tabpanel', { name: '入住信息' })
  await expect(panel).toContainText('许佳宁')

  const phones = ['13900000101', '13900000102', '13900000103']
  const links = panel.getByRole('link')
  await expect(links).toHaveText(phones)
  for (const [index, phone] of phones.entries()) {
    const link = links.nth(index)
    await expect(link).toHaveAttribute('href', `tel:${phone}`)
    const box = await link.boundingBox()
    expect(box?.height).toBeGreaterThanOrEqual(44)
    // The number keeps the black of the other values and no underline.
    const look = await link
      .locator('.ui-text')
      .evaluate((text) => [getComputedStyle(text).color, getComputedStyle(text).textDecorationLine])
    expect(look).toEqual(['rgb(0, 0, 0)', 'none'])
  }

  // The dialler is the phone's own; the room detail stays where it was.
  const address = page.url()
  await links.first().click()
  await expect(panel).toContainText('王雨桐')
  await expect(page.getByRole('region', { name: '房间' })).toContainText('A101')
  expect(page.url()).toBe(address)
  await page.screenshot({ path: test.info().outputPath('tenants.png') })
})
