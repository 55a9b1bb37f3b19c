import { resetServer } from '../support'
import { expect, test } from '../test'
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
    // The target reaches 22 px above and below the number's middle; the row keeps its drawn height.
    const reach = await link.evaluate((element) => {
      const box = element.getBoundingClientRect()
      const middle = box.top + box.height / 2
      const hits = (y: number) => document.elementFromPoint(box.left + 4, y)?.closest('a') === element
      return { height: box.height, top: hits(middle - 21.5), bottom: hits(middle + 21.5) }
    })
    expect(reach).toEqual({ height: expect.any(Number), top: true, bottom: true })
    expect(reach.height).toBeLessThan(44)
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
