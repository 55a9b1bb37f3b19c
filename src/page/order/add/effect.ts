import { Lease } from '../../../api/lease'
import { Order, type OrderFile } from '../../../api/order'
import { UIOverlay } from '../../../controls/ui_overlay'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { taskAfterFrame } from '../../../framework/render_timing'
import { goBack } from '../../../global/action'
import { keepDraft, removeDrafts, restoreDrafts } from '../../../global/drafts'
import { showPicker } from '../../../global/picker_caption'
import { ORDER_ADD_TYPES } from '../../../model/order_codes'
import { UploadOss } from '../../../utils/upload_oss'
import { OrderAddAction, OrderAddActionCreator } from './action'
import { ORDER_ADD_DRAFTS, ORDER_ADD_FIELDS } from './draft'
import type { OrderAddState, RoomChoice } from './state'

type Ctx = EffectContext<OrderAddState>

function _init(_: Action, ctx: Ctx): Promise<void> {
  return restoreDrafts(ctx, OrderAddActionCreator.action(), ORDER_ADD_DRAFTS)
}

function _choose(action: Action, ctx: Ctx): void {
  const caption = String(action.payload)
  ctx.state.typeCaption = caption
  ctx.state.typeCode = ORDER_ADD_TYPES.get(caption) ?? ctx.state.typeCode
  keepDraft(ORDER_ADD_FIELDS, ctx.state)
  ctx.dispatch(OrderAddActionCreator.action())
}

/** The rooms are asked for anew on every tap; a failed request opens no picker. */
async function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  await Lease.myRoomList()
  const radioList = Lease.model.myRooms.map((room) => ({ name: room.name, code: room.id }))
  const caption = String(action.payload)
  const result = await showPicker(
    ctx,
    caption,
    'radioPickerDialogPage',
    { radioList, name: caption },
    OrderAddActionCreator.action(),
  )
  if (result !== undefined) {
    ctx.state.room = result.value as RoomChoice
    keepDraft(ORDER_ADD_FIELDS, ctx.state)
  }
  ctx.dispatch(OrderAddActionCreator.action())
}

function redraw(ctx: Ctx, uploadProgress: string | undefined): void {
  ctx.state.uploadProgress = uploadProgress
  ctx.dispatch(OrderAddActionCreator.action())
}

/**
 * Uploads the photos chosen at the tap, one after the other, and yields their entries; nothing
 * (after saying so) as soon as one fails, so that no order goes out without its photos.
 */
async function uploadPhotos(ctx: Ctx, files: readonly File[]): Promise<OrderFile[] | undefined> {
  const fileList: OrderFile[] = []
  for (const [index, file] of files.entries()) {
    redraw(ctx, `上传中 ${index + 1}/${files.length}`)
    // The tap's own task only redraws its button: the first photo's scaling starts after that frame.
    if (index === 0) await new Promise<void>((resolve) => taskAfterFrame(resolve))
    // A file that cannot be read fails like a refused upload.
    const url = await UploadOss.upload(file).catch(() => undefined)
    if (url === undefined) {
      UIOverlay.toast('图片上传失败，请重试')
      return undefined
    }
    fileList.push({ fileName: url, fileUrl: url })
  }
  return fileList
}

/**
 * One submission at a time: taps during it are ignored. The page closes only when the server
 * has taken the order; otherwise everything entered stays for another try.
 */
async function _submit(_: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.submitting) return
  ctx.state.submitting = true
  try {
    const fileList = await uploadPhotos(ctx, [...ctx.state.photoFiles])
    if (fileList === undefined) return
    redraw(ctx, undefined)
    const { typeCode, titleText, descText, room } = ctx.state
    const added = await Order.orderAdd({
      type: typeCode,
      title: titleText,
      remark: descText,
      roomId: room.code,
      fileList,
    })
    if (added !== undefined) {
      void removeDrafts(ctx.state, ORDER_ADD_DRAFTS)
      goBack(ctx.context)
    }
  } finally {
    ctx.state.submitting = false
    redraw(ctx, undefined)
  }
}

export const buildEffect: EffectMap<OrderAddState> = {
  [Lifecycle.init]: _init,
  [OrderAddAction.choose]: _choose,
  [OrderAddAction.showDialog]: _showDialog,
  [OrderAddAction.submit]: _submit,
}
