/*
 * Names the order detail's actions: a redraw, a reload, and the accept and finish steps, which run
 * under the step guard and end with a reload.
 */
import { createAction } from '../../../framework/action'

export enum OrderDetailAction {
  action = 'OrderDetail.action',
  upData = 'OrderDetail.upData',
  accept = 'OrderDetail.accept',
  finish = 'OrderDetail.finish',
}

export const OrderDetailActionCreator = {
  action: () => createAction(OrderDetailAction.action),
  upData: () => createAction(OrderDetailAction.upData),
  accept: () => createAction(OrderDetailAction.accept),
  finish: () => createAction(OrderDetailAction.finish),
}
