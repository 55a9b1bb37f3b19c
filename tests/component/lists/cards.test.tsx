/*
 * Checks that a list card is opened through its title, a single control whose accessible name sums
 * up the card, and that taps elsewhere on the card work too. The first group drives `ListCard` and
 * `CardTitle` directly with keys and clicks. The second draws different cards inside a page made
 * by `cardPage`, which passes on a real dispatch and view service, and compares visible title and
 * spoken name. The last mounts a bill card next to a detail page, to tell opening the bill from
 * pressing its reminder. Tests that mount an app await `settle` before they look at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/preact'
import type { VNode } from 'preact'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CardTitle } from '../../../src/controls/card_title'
import type { Dispatch } from '../../../src/framework/action'
import type { PageDefinition, ViewService } from '../../../src/framework/definition'
import { BillCard } from '../../../src/item/bill_item/card'
import { LeaseHouseItemState } from '../../../src/item/lease_house_item/state'
import { buildView as roomCard } from '../../../src/item/lease_house_item/view'
import { LeaseItemState } from '../../../src/item/lease_item/state'
import { buildView as groupCard } from '../../../src/item/lease_item/view'
import { OrderBillItemState } from '../../../src/item/order_bill_item/state'
import { buildView as serviceRow } from '../../../src/item/order_bill_item/view'
import { buildView as noticeRow } from '../../../src/item/order_notice_item/view'
import { OrderServeItemState } from '../../../src/item/order_serve_item/state'
import { buildView as workRow } from '../../../src/item/order_serve_item/view'
import { BillItemModel } from '../../../src/model/bill_model'
import { GroupItemModel, RoomItemModel } from '../../../src/model/lease_model'
import { OrderItemModel, ServeItemModel } from '../../../src/model/order_model'
import { ListCard } from '../../../src/ui_kit/list_card'
import { argsPage, mountApp, settle } from '../../harness'

/**
 * The tests derive their texts from these fields: room, fee and period 5 give 'C103房租-第5期', the
 * amount 3050 shows as '¥3050.0', and `id` and `roomId` come back as the arguments of the detail
 * page.
 */
const UNPAID = BillItemModel.formData({
  id: 'C103-R5',
  roomId: 'C103',
  roomName: 'C103',
  feeName: '房租',
  rentPeriod: 5,
  status: 1,
  statusName: '待支付',
  periodStart: '2024-06-01',
  periodEnd: '2024-06-30',
  deadline: '2024-06-25',
  actualMoney: 3050,
})

/** A page that draws one card with the page's own dispatch and view service. */
function cardPage(
  draw: (dispatch: Dispatch, viewService: ViewService) => VNode,
): PageDefinition<{ clone(): never }> {
  return {
    name: 'CardPage',
    // The page keeps no data; `clone` is present to satisfy the state type.
    initState: () => ({ clone: () => undefined as never }),
    reducer: {},
    view: (_state, dispatch, viewService) => draw(dispatch, viewService),
  }
}

describe('a card title', () => {
  // The tap handler is given to `ListCard` alone. Whatever opens the card from the title must
  // therefore reach the handler of the surrounding card.
  function drawCard() {
    const opened = vi.fn()
    render(
      <ListCard onTap={opened}>
        <CardTitle name="C103房租-第5期，待支付，¥3050.0">
          <span>C103房租-第5期</span>
        </CardTitle>
        <span>待支付</span>
      </ListCard>,
    )
    return { opened, title: screen.getByRole('button', { name: 'C103房租-第5期，待支付，¥3050.0' }) }
  }

  // The exact count matters: a key handled by both the title and the card around it would give 2.
  it.each([
    { key: 'Enter', opens: 1 },
    { key: ' ', opens: 1 },
  ])('opens its card once on "$key" and keeps the key from scrolling the list', ({ key, opens }) => {
    const { opened, title } = drawCard()
    // Puts the title in the normal Tab order, without which the keyboard could not reach it.
    expect(title.tabIndex).toBe(0)
    // false: the key's own action (Space scrolls the list) was refused.
    expect(fireEvent.keyDown(title, { key })).toBe(false)
    expect(opened).toHaveBeenCalledTimes(opens)
  })

  // Not opening and refusing the key are separate matters. A held Enter or Space opens nothing but
  // is still refused, so holding Space does not scroll the list. Enter that ends a composed word,
  // Tab and letters must keep their usual effect.
  it.each([
    { what: 'a key held down', key: 'Enter', init: { repeat: true }, refused: true },
    { what: 'Space held down', key: ' ', init: { repeat: true }, refused: true },
    { what: 'Enter ending a composed word', key: 'Enter', init: { isComposing: true }, refused: false },
    { what: 'Tab', key: 'Tab', init: {}, refused: false },
    { what: 'a letter', key: 'a', init: {}, refused: false },
  ])('does not open its card on $what', ({ key, init, refused }) => {
    const { opened, title } = drawCard()
    // `fireEvent` returns false when a handler prevented the default action, hence the negation.
    expect(fireEvent.keyDown(title, { key, ...init })).toBe(!refused)
    expect(opened).not.toHaveBeenCalled()
  })

  it('opens its card on a tap, as the rest of the card does', () => {
    const { opened, title } = drawCard()
    fireEvent.click(title)
    fireEvent.click(screen.getByText('待支付'))
    // One call per tap. If the title called the handler itself and also let the click rise to the
    // card, the total would be 3.
    expect(opened).toHaveBeenCalledTimes(2)
  })
})

describe('the names of the cards', () => {
  // In these cases the name is the title followed by the card's other key facts, joined with '，'.
  // The unpaid bill gives title, status and amount: 'C103房租-第5期', '待支付', '¥3050.0'.
  it.each([
    {
      card: 'an unpaid rent bill',
      draw: (_: Dispatch, { context }: ViewService) => <BillCard bill={UNPAID} context={context} />,
      title: 'C103房租-第5期',
      name: 'C103房租-第5期，待支付，¥3050.0',
    },
    {
      card: 'a paid water bill',
      // No rent period is given, and the title is room plus fee: 'A101' and '水费'. The amount 12.5
      // keeps its single decimal, whereas the whole number 3050 above gains '.0'.
      draw: (_: Dispatch, { context }: ViewService) => (
        <BillCard
          bill={BillItemModel.formData({
            roomName: 'A101',
            feeName: '水费',
            statusName: '已缴清',
            actualMoney: 12.5,
          })}
          context={context}
        />
      ),
      title: 'A101水费',
      name: 'A101水费，已缴清，¥12.5',
    },
    {
      card: 'a room with a contract badge',
      // The contract badge is named before the room status, then the check-in date. `checkInCount`
      // is set but does not appear in the name.
      draw: (dispatch: Dispatch, viewService: ViewService) =>
        roomCard(
          new LeaseHouseItemState(
            RoomItemModel.formData({
              id: 'A101',
              title: '滨江·栖筑公寓 A101',
              roomStatus: 2,
              roomStatusName: '已出租',
              contractStatus: 1,
              contractStatusName: '履约中',
              checkInTime: '2024-01-01',
              checkInCount: 3,
            }),
          ),
          dispatch,
          viewService,
        ),
      title: '滨江·栖筑公寓 A101',
      name: '滨江·栖筑公寓 A101，履约中，已出租，入住时间：2024-01-01',
    },
    {
      // Contract status 3 has no badge; a room without check-in data shows "-".
      card: 'a room whose contract shows no badge',
      draw: (dispatch: Dispatch, viewService: ViewService) =>
        roomCard(
          new LeaseHouseItemState(
            RoomItemModel.formData({
              id: 'R7',
              title: '七号',
              roomStatus: 1,
              roomStatusName: '空闲中',
              contractStatus: 3,
              contractStatusName: '已结束',
            }),
          ),
          dispatch,
          viewService,
        ),
      title: '七号',
      name: '七号，空闲中，入住时间：-',
    },
    {
      card: 'a room group',
      // The three counts follow their labels directly, as in '房间总数(间)8'. The address in `detail`
      // is left out of the name.
      draw: (dispatch: Dispatch, viewService: ViewService) =>
        groupCard(
          new LeaseItemState(
            GroupItemModel.formData({
              id: 'G01',
              name: '滨江·栖筑公寓',
              detail: '杭州市滨江区望江路188号',
              totalRoomCount: 8,
              leaseRoomCount: 4,
              waitingRoomCount: 1,
            }),
          ),
          dispatch,
          viewService,
        ),
      title: '滨江·栖筑公寓',
      name: '滨江·栖筑公寓，房间总数(间)8，已出租(间)4，空闲中(间)1',
    },
    {
      card: 'a work-order row',
      // The title puts the type before the room, '维修服务-A101', and the remark is not part of the
      // name.
      draw: (dispatch: Dispatch, viewService: ViewService) =>
        workRow(
          new OrderServeItemState(
            OrderItemModel.formData({
              id: 'GD0035',
              roomName: 'A101',
              typeName: '维修服务',
              statusName: '待接单',
              remark: '水龙头滴水',
              createTime: '2024-06-15 18:30:00',
            }),
          ),
          dispatch,
          viewService,
        ),
      title: '维修服务-A101',
      name: '维修服务-A101，待接单，2024-06-15 18:30:00',
    },
    {
      card: 'a service-order row',
      // Here the room comes first, 'A201-退租申请', the reverse of the work-order row.
      draw: (dispatch: Dispatch, viewService: ViewService) =>
        serviceRow(
          new OrderBillItemState(
            ServeItemModel.formData({
              id: 'FW0033',
              roomName: 'A201',
              typeName: '退租申请',
              statusName: '审核中',
              createTime: '2024-06-14 09:00:00',
            }),
          ),
          dispatch,
          viewService,
        ),
      title: 'A201-退租申请',
      name: 'A201-退租申请，审核中，2024-06-14 09:00:00',
    },
    {
      card: 'the notice row',
      // The state passed is `undefined`, so neither the title nor the time can come from it.
      draw: (dispatch: Dispatch, viewService: ViewService) => noticeRow(undefined, dispatch, viewService),
      title: '2022年管家培训须知',
      name: '2022年管家培训须知，2022/12/15 14:32:26',
    },
  ])('$card is named "$name" by its title, the one control that opens it', async ({ draw, title, name }) => {
    mountApp({ cardPage: cardPage(draw) }, 'cardPage')
    await settle()
    // A string given as `name` must match the whole accessible name, so a missing or extra part
    // fails the lookup.
    const control = screen.getByRole('button', { name })
    // The name begins with what the control shows.
    expect(control.textContent).toBe(title)
    // Looks at all buttons on the page: the clickable box of the card must not be exposed as a
    // second button beside the title.
    expect(screen.getAllByRole('button')).toEqual([control])
  })
})

describe('a bill card with its reminder', () => {
  let reminded: ReturnType<typeof vi.fn<() => void>>

  beforeEach(async () => {
    reminded = vi.fn()
    // Both routes are registered because a tap on the card navigates to 'billDetailPage', which
    // prints its arguments as text.
    mountApp(
      {
        cardPage: cardPage((_, { context }) => (
          <BillCard bill={UNPAID} context={context} onRemind={reminded} />
        )),
        billDetailPage: argsPage('BillDetailPage'),
      },
      'cardPage',
    )
    await settle()
  })

  // Matches page name and arguments as one string, so it proves that this very bill was opened.
  // The order of the keys counts too: `id` before `roomId`. While the detail page is not shown, it
  // gives null.
  const detailShown = () => screen.queryByText('BillDetailPage {"id":"C103-R5","roomId":"C103"}')

  it('names the reminder by its bill; it shows "账单催缴" beside the title, not inside it', () => {
    const remind = screen.getByRole('button', { name: '账单催缴 C103房租-第5期' })
    expect(remind.textContent).toBe('账单催缴')
    const title = screen.getByRole('button', { name: 'C103房租-第5期，待支付，¥3050.0' })
    // Checked in both directions, since a button nested in the other would mix up their taps and
    // names.
    expect(title.contains(remind) || remind.contains(title)).toBe(false)
  })

  // The targets are functions because this table is evaluated before `beforeEach` has mounted the
  // card; the elements do not exist yet at that time.
  it.each([
    { part: 'the title', target: () => screen.getByText('C103房租-第5期') },
    { part: 'the amount', target: () => screen.getByText('¥3050.0') },
    { part: 'the status', target: () => screen.getByText('待支付') },
    { part: 'the period line', target: () => screen.getByText('账单周期：2024-06-01至2024-06-30') },
    // The card's own box, where a tap lands in its padding or an empty corner.
    { part: 'an empty corner', target: () => screen.getByText('¥3050.0').closest('.list-card')! },
  ])('opens the bill on a tap on $part', async ({ target }) => {
    fireEvent.click(target())
    // The detail page appears some time after the click, so the check is repeated until it passes
    // or times out.
    await vi.waitFor(() => expect(detailShown()).not.toBeNull())
    expect(reminded).not.toHaveBeenCalled()
  })

  it.each([{ key: 'Enter' }, { key: ' ' }])('opens the bill on "$key" on its title', async ({ key }) => {
    fireEvent.keyDown(screen.getByRole('button', { name: 'C103房租-第5期，待支付，¥3050.0' }), { key })
    await vi.waitFor(() => expect(detailShown()).not.toBeNull())
  })

  it('reminds on a tap on "账单催缴" and does not open the bill', async () => {
    fireEvent.click(screen.getByRole('button', { name: '账单催缴 C103房租-第5期' }))
    // Gives a wrongly started navigation time to draw. Without this wait, `detailShown()` could be
    // null simply because it was asked too early.
    await settle()
    expect(reminded).toHaveBeenCalledTimes(1)
    expect(detailShown()).toBeNull()
  })
})
