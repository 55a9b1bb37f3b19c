/*
 * Runs the chooser: the picked files become unmarked entries, taps flip their marks, and
 * confirming hands back the marked files. The handlers change the page state in place and then
 * dispatch the plain action. `count` has to equal the number of marked entries, so both change
 * together.
 */
import { UIOverlay } from '../../controls/ui_overlay'
import { type Action, Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import { goBack } from '../../global/action'
import { photoLibrary } from '../../platform/photo_library'
import { ChoosePhotoAction, ChoosePhotoActionCreator } from './action'
import type { ChoosePhotoState } from './state'

/** The album is what the system picker hands over; cancelling it leaves the chooser with nothing. */
async function _init(_: Action, ctx: EffectContext<ChoosePhotoState>): Promise<void> {
  const files = await photoLibrary.get().pick()
  if (files === undefined) {
    goBack(ctx.context)
    return
  }
  ctx.state.pictures = files.map((file) => ({ file, selected: false }))
  ctx.dispatch(ChoosePhotoActionCreator.action())
}

function _onTap(action: Action, ctx: EffectContext<ChoosePhotoState>): void {
  const { state } = ctx
  const entry = state.pictures[Number(action.payload)]
  if (entry === undefined) return
  // Unmarking is tested before the limit, so a full selection can still shrink: with limit 3 and
  // count 3, a marked cell brings the count to 2, an unmarked one only shows the toast.
  if (entry.selected) {
    entry.selected = false
    state.count -= 1
  } else if (state.count >= state.limit) {
    UIOverlay.toast(`不能超过${state.limit}个`)
    return
  } else {
    entry.selected = true
    state.count += 1
  }
  ctx.dispatch(ChoosePhotoActionCreator.action())
}

/** Goes back with the marked files in album order, whatever order they were tapped in. */
function _fileList(_: Action, ctx: EffectContext<ChoosePhotoState>): void {
  // With nothing marked this is an empty array, not undefined.
  const files = ctx.state.pictures.filter((entry) => entry.selected).map((entry) => entry.file)
  goBack(ctx.context, files)
}

export const buildEffect: EffectMap<ChoosePhotoState> = {
  [Lifecycle.init]: _init,
  [ChoosePhotoAction.onTap]: _onTap,
  [ChoosePhotoAction.fileList]: _fileList,
}
