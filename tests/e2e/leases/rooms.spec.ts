/*
 * Walks through the lease pages from the groups to the rooms and into a room's sections, and
 * checks texts, colours, badges, banners and the requests behind them. The tests reset the server
 * and run against its demo data, except where nextAnswers puts in an answer of its own. To see
 * what one step asked for, a test notes the length of the recorded requests before the step and
 * compares the slice from there on, once the new content is on screen.
 */
import { drag } from '../lists/drag'
import {
  card,
  counterColours,
  nextAnswers,
  resetServer,
  signIn,
  startAfterConsent,
  tab,
  toast,
} from '../support'
import { expect, test } from '../test'
import { apiRequests, badges, group, openLeaseTab, openRoom, roomCard } from './support'

const WHITE = 'rgb(255, 255, 255)'
const GREY = 'rgb(142, 142, 142)'
const BLUE = 'rgb(0, 114, 255)'

test.beforeEach(async ({ request }) => resetServer(request))

test('a group card shows its three counters in black, green and blue', async ({ page }) => {
  await openLeaseTab(page)
  await expect(card(page, '滨江·栖筑公寓')).toHaveAccessibleName(
    '滨江·栖筑公寓，房间总数(间)8，已出租(间)4，空闲中(间)1',
  )
  const box = group(page, '滨江·栖筑公寓')
  await expect(box).toContainText('杭州市滨江区望江路188号')
  // The text runs together without spaces, each number ahead of its label: 8 rooms, 4 let, 1 free.
  await expect(box).toContainText('8房间总数(间)4已出租(间)1空闲中(间)')
  const numbers = await counterColours(box)
  expect(numbers).toEqual(['rgb(0, 0, 0)', 'rgb(18, 161, 42)', BLUE])
})

test('lease tab → group → rooms → room; each section asks for the room, then for that section only', async ({
  page,
}) => {
  const requests = apiRequests(page)
  await openLeaseTab(page)
  await group(page, '滨江·栖筑公寓').click()
  await expect(page.getByRole('banner').last()).toHaveText('滨江·栖筑公寓')
  expect(requests.at(-1)).toBe('/lease/listRoom?roomGroupId=G01')
  await expect(card(page, '滨江·栖筑公寓 A101')).toHaveAccessibleName(
    '滨江·栖筑公寓 A101，履约中，已出租，入住时间：2024-01-01',
  )
  const a101 = roomCard(page, 'A101')
  await expect(a101).toContainText('入住时间：2024-01-01')
  await expect(a101).toContainText('入住人数：3')
  // A free room has no check-in date and nobody living in it, so the card falls back to "-" and 0.
  await expect(roomCard(page, 'A103')).toContainText('入住时间：-入住人数：0')

  const opened = requests.length
  await a101.click()
  await expect(page.getByRole('tabpanel', { name: '租赁信息' })).toContainText('签约日期2023-12-25')
  expect(requests.slice(opened)).toEqual(['/lease/getRoom?roomId=A101', '/lease/getLeaseInfo?roomId=A101'])

  // The section already open comes last, so each step really changes the tab. The bill request
  // carries its unused filters as bare names without a value.
  const cases = [
    ['入住信息', '/lease/listUserInfo?roomId=A101', '王雨桐'],
    [
      '账单信息',
      '/bill/page?pageIndex=1&pageSize=99&roomId=A101&status&periodType&feeName',
      'A101房租-第1期',
    ],
    ['租约凭证', '/lease/listRoomFile?roomId=A101', '租约合同'],
    ['租赁信息', '/lease/getLeaseInfo?roomId=A101', '房租/月'],
  ] as const
  for (const [title, section, shown] of cases) {
    const before = requests.length
    await page.getByRole('tab', { name: title }).click()
    const panel = page.getByRole('tabpanel', { name: title })
    // Waiting for the section's content first makes sure both of its requests are in the list
    // before they are compared.
    await expect(panel).toContainText(shown)
    expect(requests.slice(before)).toEqual(['/lease/getRoom?roomId=A101', section])
    await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true')
    // The colour is read from the text element inside the tab, as that is where the selected blue
    // must show.
    const cellColour = await page
      .getByRole('tab', { name: title })
      .locator('.ui-text')
      .evaluate((text) => getComputedStyle(text).color)
    expect(cellColour).toBe(BLUE)
  }
})

test.describe('badges on the room cards follow the status tables', () => {
  // Rooms of one group must stand together: the test below changes group only when the name
  // differs from the previous row's. Each badge is given as its label and two colours, in the
  // order shown.
  const rooms: [id: string, group: string, shown: string[][]][] = [
    [
      'A101',
      '滨江·栖筑公寓',
      [
        ['履约中', 'rgb(17, 180, 45)', WHITE],
        ['已出租', BLUE, WHITE],
      ],
    ],
    ['A103', '滨江·栖筑公寓', [['空闲中', 'rgb(229, 241, 255)', BLUE]]],
    [
      'A201',
      '滨江·栖筑公寓',
      [
        ['履约中', 'rgb(17, 180, 45)', WHITE],
        ['退租申请中', GREY, WHITE],
      ],
    ],
    ['A202', '滨江·栖筑公寓', [['已锁定', GREY, WHITE]]],
    [
      'A203',
      '滨江·栖筑公寓',
      [
        ['合同异常', 'rgb(251, 101, 106)', WHITE],
        ['已出租', BLUE, WHITE],
      ],
    ],
    [
      'A301',
      '滨江·栖筑公寓',
      [
        ['待签署', 'rgb(255, 128, 8)', WHITE],
        ['入住办理中', GREY, WHITE],
      ],
    ],
    ['A302', '滨江·栖筑公寓', [['故障中', 'rgb(251, 101, 106)', WHITE]]],
    [
      'B101',
      '城西·栖筑青年社区',
      [
        ['待签署', 'rgb(255, 128, 8)', WHITE],
        ['已预订', 'rgb(109, 121, 245)', WHITE],
      ],
    ],
    [
      'C102',
      '钱江·栖筑服务式公寓',
      [
        ['即将到期', 'rgb(255, 92, 0)', WHITE],
        ['已出租', BLUE, WHITE],
      ],
    ],
  ]

  test('in the room list and in the room detail', async ({ page }) => {
    await openLeaseTab(page)
    // Empty until the first group is opened, as there is no room list to go back from yet.
    let shownGroup = ''
    for (const [id, groupName, shown] of rooms) {
      if (groupName !== shownGroup) {
        if (shownGroup !== '') await page.goBack()
        // Waits until the old room list is gone, so that its cards are not taken for those of the
        // next group.
        await expect(page.locator('.lease-house-item')).toHaveCount(0)
        await group(page, groupName).click()
        shownGroup = groupName
      }
      await expect(roomCard(page, id)).toBeVisible()
      // The same expected badges are used here and for the header below, so list and detail must
      // agree.
      expect(await badges(page, `.lease-house-item:has-text("房源编号：${id}")`)).toEqual(shown)
      await roomCard(page, id).click()
      const header = page.getByRole('region', { name: '房间' })
      await expect(header).toContainText(id)
      expect(await badges(page, '.room-header')).toEqual(shown)
      await page.goBack()
      // The detail must be closed before the next turn, which looks for a card or goes back once
      // more from the list.
      await expect(header).toHaveCount(0)
    }
  })
})

test.describe('banners and the check-out button by status', () => {
  const ORANGE = 'rgb(255, 143, 68)'
  const RED = 'rgb(255, 94, 98)'
  // Each row gives the room, its banners as text, text colour and background, and whether the
  // check-out button is offered. A203 has both a banner and the button, so one does not rule out
  // the other.
  const cases: [id: string, banners: string[][], button: boolean][] = [
    ['A101', [], true],
    ['A103', [], false],
    ['A201', [['该房间已申请退租，请及时处理', ORANGE, 'rgba(255, 143, 68, 0.1)']], false],
    ['A202', [['该房间已被锁定，暂时无法出租', RED, 'rgba(255, 94, 98, 0.1)']], false],
    [
      'A203',
      [
        [
          '该房间合同异常，请跟进后续处理(异常合同的原因：租客身份信息与合同登记不一致)',
          RED,
          'rgba(255, 94, 98, 0.1)',
        ],
      ],
      true,
    ],
    ['A301', [['入住办理进行中，请耐心等待审核...', BLUE, 'rgb(229, 241, 255)']], false],
    ['A302', [['该房间故障，暂时无法出租', RED, 'rgba(255, 94, 98, 0.1)']], false],
  ]
  // One test for each room, so a failure names its room and does not hide the others.
  for (const [id, banners, button] of cases) {
    test(`room ${id}`, async ({ page }) => {
      await openRoom(page, id)
      // evaluateAll does not wait for a match: a room without banners gives an empty list, which
      // is what A101 and A103 expect. The text colour is taken from the banner's first child, the
      // background from the banner itself.
      const shown = await page
        .locator('.lease-detail__banner')
        .evaluateAll((list) =>
          list.map((banner) => [
            banner.textContent,
            getComputedStyle(banner.firstElementChild!).color,
            getComputedStyle(banner).backgroundColor,
          ]),
        )
      expect(shown).toEqual(banners)
      await expect(page.getByRole('button', { name: '退租申请', exact: true })).toHaveCount(button ? 1 : 0)
    })
  }
})

test('the header shows the rent and copies the contract number', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission, which a test browser does not
  // give by itself.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openRoom(page, 'A102')
  const header = page.getByRole('region', { name: '房间' })
  await expect(header).toContainText('¥1234.5/月')
  await expect(header).toContainText('杭州市滨江区望江路188号')
  // The label is cut off because only the number itself is to be copied; the pattern below makes
  // sure that something sensible is left to compare.
  const contract = (await header.getByText(/合同编号：/).textContent())!.replace('合同编号：', '')
  expect(contract).toMatch(/^HT2024\d{4}$/)
  await header.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('已复制到剪贴板')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(contract)
})

test('a contract picture opens the viewer at that picture; a tap closes it', async ({ page }) => {
  await openRoom(page, 'A101')
  await page.getByRole('tab', { name: '租约凭证' }).click()
  const panel = page.getByRole('tabpanel', { name: '租约凭证' })
  await expect(panel.getByRole('region', { name: '仪表读数' }).getByRole('button')).toHaveCount(2)
  await expect(panel.getByRole('region', { name: '其他凭证' }).getByRole('button')).toHaveCount(1)
  // The second picture is chosen because a viewer that ignored the index and opened at the first
  // would pass with picture 1.
  await panel.getByRole('button', { name: '租约合同 2' }).click()
  const viewer = page.locator('.enlarge-image')
  await expect(viewer).toBeVisible()
  // The pager stands on the second picture: it fills the screen from its left edge.
  const second = viewer.locator('img[src$="/demo/contract-2.svg"]')
  // The pager may still be moving, so the position is polled. A picture without a box counts as
  // -1, which keeps the poll going instead of passing as 0.
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(0)
  await viewer.click({ position: { x: 195, y: 420 } })
  await expect(viewer).toHaveCount(0)
  await expect(panel).toBeVisible()
})

test('counts a group answer leaves out show "0"; rooms without check-in data show "-" and 0', async ({
  page,
  request,
}) => {
  // Set before the app starts, so the first request for the groups gets this answer. It has no
  // counters at all, and the card must show 0 for each of the three.
  await nextAnswers(request, {
    path: '/housekeeper/lease/listGroup',
    body: { code: 0, data: [{ id: 'G9', name: '空楼', detail: '新区' }] },
  })
  await startAfterConsent(page)
  await signIn(page)
  await tab(page, '租赁管理').click()
  await expect(group(page, '空楼')).toContainText('0房间总数(间)0已出租(间)0空闲中(间)')

  // Set before the tap on the group, since that tap sends the request. The room has neither a
  // check-in date nor a number of people.
  await nextAnswers(request, {
    path: '/housekeeper/lease/listRoom',
    body: { code: 0, data: [{ id: 'R7', title: '七号', roomStatus: 2, roomStatusName: '已预订' }] },
  })
  await group(page, '空楼').click()
  // toHaveText compares the whole text, so an extra badge or a stray "undefined" on the card would
  // fail here.
  await expect(roomCard(page, 'R7')).toHaveText('七号已预订房源编号：R7入住时间：-入住人数：0')
})

test('a failed reload keeps the groups on screen', async ({ page, request }) => {
  await openLeaseTab(page)
  // Set only after the groups have loaded, so it is the reload by the pull that fails, not the
  // first load.
  await nextAnswers(request, { path: '/housekeeper/lease/listGroup', status: 500 })
  await drag(page, 'touch', 200, 300, 200)
  await expect(toast(page)).toHaveText('请求异常，请检查网络环境')
  await expect(group(page, '滨江·栖筑公寓')).toBeVisible()
  // All three groups are still there, not just the one looked for above.
  await expect(page.locator('.lease-item')).toHaveCount(3)
})

test('a room opened after another starts on its first section, asking for that room only', async ({
  page,
}) => {
  const requests = apiRequests(page)
  await openRoom(page, 'A101')
  // Leaves the first section on purpose: a section remembered from A101 would show up when A102
  // opens.
  await page.getByRole('tab', { name: '账单信息' }).click()
  await expect(page.getByRole('tabpanel', { name: '账单信息' })).toContainText('A101房租-第1期')
  await page.goBack()
  await expect(page.getByRole('region', { name: '房间' })).toHaveCount(0)

  const opened = requests.length
  await roomCard(page, 'A102').click()
  await expect(page.getByRole('region', { name: '房间' })).toContainText('A102')
  await expect(page.getByRole('tab', { name: '租赁信息' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tabpanel', { name: '租赁信息' })).toContainText('签约日期')
  // Neither a bill request nor one for A101 may appear: just the new room and its first section.
  expect(requests.slice(opened)).toEqual(['/lease/getRoom?roomId=A102', '/lease/getLeaseInfo?roomId=A102'])
})
