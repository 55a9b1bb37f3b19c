import { Bill } from '../../../api/bill'
import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { ShowAction } from '../../../global/action'
import { installReloginHook } from '../../../global/relogin'
import { BILL_FILTERS } from '../../../model/bill_codes'
import { print } from '../../../platform/console'
import { BillControllerAction, BillControllerActionCreator } from './action'
import type { BillControllerState, FilterChoice } from './state'

type Ctx = EffectContext<BillControllerState>
type FilterTitle = keyof typeof BILL_FILTERS

/** Which state field holds the choice of each filter. */
const choiceField = { 账单类型: 'typeChoice', 支付状态: 'statusChoice', 账单周期: 'periodChoice' } as const

function _init(_: Action, ctx: Ctx): void {
  // The hook before the first request: its answer may already say the login has expired.
  installReloginHook(ctx, BillControllerActionCreator.reload())
  ctx.dispatch(BillControllerActionCreator.reload())
}

async function _reload(_: Action, ctx: Ctx): Promise<void> {
  await Lease.feeList()
  ctx.dispatch(BillControllerActionCreator.upData())
}

function _upData(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.page = 1
  ctx.dispatch(BillControllerActionCreator.action())
  return _getData(ctx)
}

function _downData(_: Action, ctx: Ctx): Promise<void> {
  return ctx.state.nextPage.load(() => _getData(ctx, ctx.state.page + 1))
}

/** Loads a page (the current one unless told) and counts it as the last page once it has come. */
async function _getData(ctx: Ctx, page = ctx.state.page): Promise<void> {
  await Bill.billData()
  const { statusChoice, periodChoice, typeChoice } = ctx.state
  await Bill.billList(page, 10, {
    status: statusChoice.code as number | undefined,
    periodType: periodChoice.code as number | undefined,
    feeName: typeChoice.code as string | undefined,
  })
  ctx.state.page = page
  ctx.dispatch(BillControllerActionCreator.action())
}

async function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const title = String(action.payload) as FilterTitle
  const options = BILL_FILTERS[title]
  if (options === undefined) return
  const result = await ShowAction.init(ctx.context).showRoute('radioPickerDialogPage', {
    arguments: { radioList: options(Lease.model.feeConfigs), name: title },
  })
  print(result)
  if (result !== undefined) ctx.state[choiceField[title]] = result.value as FilterChoice
  ctx.dispatch(BillControllerActionCreator.upData())
}

export const buildEffect: EffectMap<BillControllerState> = {
  [Lifecycle.init]: _init,
  [BillControllerAction.reload]: _reload,
  [BillControllerAction.upData]: _upData,
  [BillControllerAction.downData]: _downData,
  [BillControllerAction.showDialog]: _showDialog,
}
