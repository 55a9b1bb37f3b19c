/*
 * Connects the bill tab's actions to its requests and filter pickers. The start fetches the fee
 * kinds and then asks for the list through upData; the shared paged-list effects do the paging
 * around the load given here. A picker's choice lands in one of three state fields, and the next
 * load reads all three. The bills are not copied into the state, as the rows read them from
 * Bill.model.
 */
import { Bill } from '../../../api/bill'
import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { type FilterPicker, pagedListEffects, pickFilter, radioFilter } from '../../../global/list_effects'
import { installReloginHook } from '../../../global/relogin'
import { BILL_FILTERS } from '../../../model/bill_codes'
import { BillControllerAction, BillControllerActionCreator } from './action'
import type { BillControllerState } from './state'

type Ctx = EffectContext<BillControllerState>

/** Which state field holds the choice of each filter. */
const choiceField = { 账单类型: 'typeChoice', 支付状态: 'statusChoice', 账单周期: 'periodChoice' } as const

/** The filter pickers by title; the fee kinds are read as the picker opens. */
const filters: Readonly<Record<string, FilterPicker<BillControllerState>>> = Object.fromEntries(
  Object.entries(BILL_FILTERS).map(([title, options]) => [
    title,
    radioFilter(title, () => options(Lease.model.feeConfigs), choiceField[title as keyof typeof choiceField]),
  ]),
)

const { _init, _upData, _downData } = pagedListEffects<BillControllerState, 'page'>('page', {
  refresh: BillControllerActionCreator.action,
  upData: BillControllerActionCreator.upData,
  start: BillControllerActionCreator.reload,
  hook: installReloginHook,
  load: async (ctx, page) => {
    await Bill.billData()
    // Read only after the counters came, so the list request takes the choices as ctx.state has
    // them then, not as they were when the load began. A filter without a choice has no code and
    // passes undefined.
    const { statusChoice, periodChoice, typeChoice } = ctx.state
    await Bill.billList(page, 10, {
      status: statusChoice.code as number | undefined,
      periodType: periodChoice.code as number | undefined,
      feeName: typeChoice.code as string | undefined,
    })
  },
})

async function _reload(_: Action, ctx: Ctx): Promise<void> {
  // The fee kinds come first because the picker options are built from them. If this call
  // rejected, the dispatch below would not run and no list would be requested.
  await Lease.feeList()
  ctx.dispatch(BillControllerActionCreator.upData())
}

function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const caption = String(action.payload)
  // The title is also the key of the picker table, so it has to be one of the titles in
  // BILL_FILTERS.
  return pickFilter(ctx, caption, filters[caption], {
    refresh: BillControllerActionCreator.action(),
    upData: BillControllerActionCreator.upData(),
  })
}

export const buildEffect: EffectMap<BillControllerState> = {
  [Lifecycle.init]: _init,
  [BillControllerAction.reload]: _reload,
  [BillControllerAction.upData]: _upData,
  [BillControllerAction.downData]: _downData,
  [BillControllerAction.showDialog]: _showDialog,
}
