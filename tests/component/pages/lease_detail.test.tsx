/*
 * Drives the lease detail page against a fake server that answers by path. `open` merges a test's
 * answers over the standard ones, mounts the page for room R1 and returns once its two opening
 * requests are done. Tapping a tab asks for the room again and then for the section's data, so the
 * tests can delay or fail either step and check which section stays selected. Others check how
 * missing or odd values are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LeaseDetailPage } from '../../../src/page/lease/detail/page'
import { clipboard } from '../../../src/platform/clipboard'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { TimeUtil } from '../../../src/utils/time_util'
import { type FakeAnswer, gate } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, msg: '', data } })

const ROOM = { id: 'R1', title: '一号楼 R1', roomStatus: 3, roomStatusName: '已出租', contractStatus: 1 }
const LEASE = { signDate: '2024-01-01', feeItems: [] }
const FILES = { contractFileList: [], feeFileList: [], otherFileList: [] }

type Answers = Record<string, () => FakeAnswer | Promise<FakeAnswer>>

/**
 * Functions, not ready values, so that an answer can differ from one request to the next. A path
 * missing from the merged table makes the fake server's handler throw.
 */
const standard: Answers = {
  '/housekeeper/lease/getRoom': () => ok(ROOM),
  '/housekeeper/lease/getLeaseInfo': () => ok(LEASE),
  '/housekeeper/lease/listUserInfo': () => ok({ cohabitantUser: [] }),
  '/housekeeper/lease/listRoomFile': () => ok(FILES),
  '/housekeeper/bill/page': () => ok({ data: [] }),
  '/housekeeper/serviceOrder/add': () => ok(null),
}

describe('LeaseDetailPage', () => {
  const fakes = useFakes()

  /** Opens room R1 with these answers by path (the standard ones otherwise); returns the paths sent. */
  async function open(answers: Answers = {}) {
    preferences.use(memoryPreferences({ token: 'digest' }))
    const table = { ...standard, ...answers }
    const sent = fakes.serve((request) => table[new URL(request.url).pathname]!())
    mountApp({ leaseDetailPage: LeaseDetailPage }, 'leaseDetailPage', { roomId: 'R1' })
    // Both first answers have been taken in once the client has dismissed for each.
    await vi.waitFor(() => expect(fakes.dismissals()).toBe(2))
    await settle()
    // A function because requests keep arriving after `open` returns; it drops the common prefix
    // to keep the expected lists short.
    const paths = () => sent.map((request) => new URL(request.url).pathname.replace('/housekeeper', ''))
    return { sent, paths }
  }

  const selected = () => screen.getByRole('tab', { selected: true }).textContent
  const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('tab', { name })))

  afterEach(() => TimeUtil.install().clean())

  it('stops at a room that fails to load: the section is not asked for and the old one stays', async () => {
    // The opening takes the first room answer, which succeeds; the tap causes the second, which is
    // a 500.
    let roomAnswers = 0
    const { paths } = await open({
      '/housekeeper/lease/getRoom': () => (++roomAnswers === 1 ? ok(ROOM) : { status: 500 }),
    })
    tap('入住信息')
    await vi.waitFor(() => expect(fakes.toasts).toContain('请求异常，请检查网络环境'))
    await settle()
    // The third request is the failed room, and no `/lease/listUserInfo` follows it: the section
    // is asked for only after the room has loaded.
    expect(paths()).toEqual(['/lease/getRoom', '/lease/getLeaseInfo', '/lease/getRoom'])
    expect(selected()).toBe('租赁信息')
    expect(screen.getByText('签约日期')).toBeTruthy()
  })

  it('shows the section tapped last, even when an earlier tap is answered after it', async () => {
    // Keeps the first tapped section waiting so that the second can overtake it.
    const tenants = gate<FakeAnswer>()
    await open({ '/housekeeper/lease/listUserInfo': () => tenants.promise })
    tap('入住信息')
    tap('租约凭证')
    await vi.waitFor(() => expect(screen.getByText('租约合同')).toBeTruthy())
    expect(selected()).toBe('租约凭证')
    // The older answer arrives last. It must change neither the selected tab nor the content,
    // although it carries a perfectly good signer.
    tenants.open(ok({ signUser: { userName: '王雨桐' }, cohabitantUser: [] }))
    await settle()
    expect(selected()).toBe('租约凭证')
    expect(screen.queryByText('王雨桐')).toBeNull()
  })

  it('ignores taps on "退租申请" while the application and its refresh are under way', async () => {
    const application = gate<FakeAnswer>()
    let status = 3
    const { paths } = await open({
      '/housekeeper/lease/getRoom': () => ok({ ...ROOM, roomStatus: status }),
      '/housekeeper/serviceOrder/add': () => application.promise,
    })
    const button = screen.getByRole('button', { name: '退租申请' })
    // All four taps fall before the application is answered, so only the first may send one.
    for (let i = 0; i < 4; i++) act(() => void fireEvent.click(button))
    await settle()
    expect(paths().filter((path) => path === '/serviceOrder/add')).toHaveLength(1)
    // A refused application still refreshes; the button stays while the room is still at 3.
    application.open({ body: { code: 1, msg: '该房间暂不能申请退租', data: null } })
    // Two requests from the opening, one application, and the two of the refresh make 5.
    await vi.waitFor(() => expect(paths()).toHaveLength(5))
    await settle()
    expect(fakes.toasts).toContain('该房间暂不能申请退租')
    expect(paths().slice(-3)).toEqual(['/serviceOrder/add', '/lease/getRoom', '/lease/getLeaseInfo'])

    // The next room answer reports 7. The gate is already open, so the second application gets the
    // same refusal at once; it is the refreshed room status that removes the button and brings up
    // the notice.
    status = 7
    act(() => void fireEvent.click(screen.getByRole('button', { name: '退租申请' })))
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '退租申请' })).toBeNull())
    expect(paths().filter((path) => path === '/serviceOrder/add')).toHaveLength(2)
    expect(screen.getByText('该房间已申请退租，请及时处理')).toBeTruthy()
  })

  it('shows "-" for a signer the answer does not carry, and one divider without co-tenants', async () => {
    await open({ '/housekeeper/lease/listUserInfo': () => ok({ cohabitantUser: [] }) })
    tap('入住信息')
    await vi.waitFor(() => expect(selected()).toBe('入住信息'))
    const panel = screen.getByRole('tabpanel', { name: '入住信息' })
    // The rows' raw text, spaces included, so padding in a label counts in the comparison.
    const rows = [...panel.querySelectorAll('.label-row')].map((row) => row.textContent)
    expect(rows).toEqual(['签约人    -', '身份证    -', '手机号    -', '入住时间-'])
    expect(panel.querySelectorAll('.lease-section__divider')).toHaveLength(1)
  })

  // Separators are dropped and a plus survives only at the front: "+86 (139) 0000-0103" keeps its
  // plus, while the one inside "021-6543+2100" goes, leaving 02165432100.
  it.each([
    ['13900000101', 'tel:13900000101'],
    ['139 0000 0102', 'tel:13900000102'],
    ['+86 (139) 0000-0103', 'tel:+8613900000103'],
    ['021-6543+2100', 'tel:02165432100'],
  ])('makes the phone number %s a link to the dialler (%s), its text unchanged', async (phone, address) => {
    await open({
      '/housekeeper/lease/listUserInfo': () =>
        ok({ signUser: { userName: '王雨桐', userPhone: phone }, cohabitantUser: [{ userPhone: phone }] }),
    })
    tap('入住信息')
    await vi.waitFor(() => expect(selected()).toBe('入住信息'))
    const links = screen.getAllByRole('link', { name: phone })
    // The number is given to both the signer and a co-tenant, hence two links with the same
    // address.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([address, address])
  })

  // None of these holds a digit; a plus alone is not enough to make a link.
  it.each(['', '无', '+'])('leaves the phone number %j as plain text: nothing to dial', async (phone) => {
    await open({
      '/housekeeper/lease/listUserInfo': () => ok({ signUser: { userPhone: phone }, cohabitantUser: [] }),
    })
    tap('入住信息')
    await vi.waitFor(() => expect(selected()).toBe('入住信息'))
    expect(screen.getByRole('tabpanel', { name: '入住信息' }).querySelector('a')).toBeNull()
  })

  it('shows each lease term with its unit, "-" for terms not sent, and fee items as received', async () => {
    await open({
      '/housekeeper/lease/getLeaseInfo': () =>
        ok({
          signPeriod: 12,
          payWay: '季',
          feeItems: [{ name: '房租', unit: '月', money: 1500 }, { name: '水费', unit: '吨', money: 4.5 }, {}],
        }),
    })
    const panel = screen.getByRole('tabpanel', { name: '租赁信息' })
    const rows = [...panel.querySelectorAll('.label-row')].map((row) => row.textContent)
    // A pay way of "季" is drawn as "季付". A fee item joins name and unit with a slash and puts "¥"
    // before the amount, so the empty item is still drawn, as "/¥".
    expect(rows).toEqual([
      '签约日期-',
      '起租日期-',
      '签约周期12',
      '合同截至-',
      '交租方式季付',
      '交租日期-',
      '房租/月¥1500',
      '水费/吨¥4.5',
      '/¥',
    ])
  })

  it('shows only the header of a file block without pictures', async () => {
    await open({
      '/housekeeper/lease/listRoomFile': () =>
        ok({ ...FILES, feeFileList: [{ url: 'http://pictures.test/a.png' }] }),
    })
    tap('租约凭证')
    await vi.waitFor(() => expect(selected()).toBe('租约凭证'))
    // Each picture is a button, so 0 means a bare header. The lookup by region throws if the block
    // is missing, so the header must be there even then.
    const count = (title: string) =>
      screen.getByRole('region', { name: title }).querySelectorAll('button').length
    expect([count('租约合同'), count('仪表读数'), count('其他凭证')]).toEqual([0, 1, 0])
  })

  it('copies an empty text when the room has no contract number, and still says so', async () => {
    const written: string[] = []
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    clipboard.use({ writeText: async (text) => void written.push(text) })
    await open()
    act(() => void fireEvent.click(screen.getByRole('button', { name: '复制' })))
    await settle()
    expect(written).toEqual([''])
    expect(fakes.toasts).toEqual(['已复制到剪贴板'])
  })
})
