/*
 * Connects the bill state to `BillCard`, turning a press on its reminder button into a `push`
 * action.
 */
import type { VNode } from 'preact'
import type { Dispatch } from '../../framework/action'
import type { ViewService } from '../../framework/definition'
import { canRemind } from '../../model/bill_codes'
import { BillItemActionCreator } from './action'
import { BillCard } from './card'
import type { BillItemState } from './state'

export function buildView(state: BillItemState, dispatch: Dispatch, viewService: ViewService): VNode {
  const bill = state.itemModel
  // `canRemind` decides from the bill's status; when it refuses, `undefined` is passed and the
  // card shows no button.
  return (
    <BillCard
      bill={bill}
      context={viewService.context}
      onRemind={canRemind(bill.status) ? () => dispatch(BillItemActionCreator.push(bill.id)) : undefined}
    />
  )
}
