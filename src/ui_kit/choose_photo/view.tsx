/*
 * Draws the chooser as a grid of pictures under an app bar that carries the confirm button. The
 * view writes nothing to the state: a tap on a picture dispatches `onTap` with its index, and the
 * button dispatches `fileList`.
 */
import type { VNode } from 'preact'
import { UICustomTableView } from '../../controls/ui_custom_table_view'
import type { Dispatch } from '../../framework/action'
import { Constant, u } from '../../global/constant'
import { PageBody } from '../page_body'
import { UIAppBar } from '../ui_app_bar'
import { ChoosePhotoActionCreator } from './action'
import { AssetsItem } from './assets_item'
import type { ChoosePhotoState } from './state'
import './view.css'

/**
 * Disabled while `count` is 0; with 2 marked and a limit of 9 it reads "选择2/9".
 */
function ConfirmButton({ state, dispatch }: { state: ChoosePhotoState; dispatch: Dispatch }): VNode {
  return (
    <button
      type="button"
      class="choose-photo__confirm"
      disabled={state.count === 0}
      style={{ fontSize: `${Constant.textFont28}px` }}
      onClick={() => dispatch(ChoosePhotoActionCreator.fileList())}
    >
      {`选择${state.count}/${state.limit}`}
    </button>
  )
}

export function buildView(state: ChoosePhotoState, dispatch: Dispatch): VNode {
  // The tap action carries the position in `state.pictures`, counted from 0, while the label
  // counts from 1: index 0 is "图片 1".
  const grid = (
    <div class="choose-photo__grid" style={{ gap: u(20) }}>
      {state.pictures.map((entry, index) => (
        <AssetsItem
          key={index}
          file={entry.file}
          selected={entry.selected}
          label={`图片 ${index + 1}`}
          onTap={() => dispatch(ChoosePhotoActionCreator.onTap(index))}
        />
      ))}
    </div>
  )
  return (
    <div class="choose-photo">
      <UIAppBar
        title="选择图片"
        height={44}
        rightView={<ConfirmButton state={state} dispatch={dispatch} />}
      />
      <PageBody>
        <UICustomTableView sectionBuilder={() => grid} />
      </PageBody>
    </div>
  )
}
