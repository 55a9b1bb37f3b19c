/*
 * Draws the form for a new work order: room, type, title, description with photos, and the submit
 * button. Taps on the room, a type or the button leave as actions for the effects, which change
 * the state. Typed text takes a shorter path: it is written into the state here, kept as a draft
 * and redrawn.
 */
import type { VNode } from 'preact'
import { Chevron } from '../../../controls/chevron'
import { argb } from '../../../controls/color'
import { TextInput } from '../../../controls/text_input'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import { keepDraft } from '../../../global/drafts'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'
import { PhotoForm } from '../../../ui_kit/photo_form/photo_form'
import * as TextStyles from '../../../ui_kit/text_styles'
import { PageAppBar } from '../../../ui_kit/ui_app_bar'
import { BottomButton } from '../bottom_button'
import { OrderAddActionCreator } from './action'
import { ORDER_ADD_FIELDS, ORDER_ADD_PHOTOS } from './draft'
import type { OrderAddState } from './state'
import './view.css'

/**
 * Serves as the row's label, as the caption sent with showDialog and as the value compared with
 * openPicker. The last two must be the same text for the row to show as expanded.
 */
const ROOM = '服务房间'

/**
 * Shows only the room's name; its id stays in room.code, which the submission sends. Until a name
 * is known, the prompt takes its place.
 */
function RoomRow({ state, dispatch }: { state: OrderAddState; dispatch: Dispatch }): VNode {
  return (
    <UIButton
      class="order-add__room"
      radius={0}
      color={Palette.surface}
      contentInsets={{ top: u(30), bottom: u(30), left: u(30), right: u(30) }}
      expanded={state.openPicker === ROOM}
      onTap={() => dispatch(OrderAddActionCreator.showDialog(ROOM))}
      child={
        <span class="order-add__line">
          <UIText data={ROOM} {...TextStyles.body()} insets={{ right: u(54) }} />
          <UIText
            data={state.room.name ?? '请选择房间'}
            {...TextStyles.rowTitle()}
            maxLines={1}
            style={{ flex: 1 }}
          />
          <Chevron direction="right" size={u(32)} color={argb(Palette.text)} />
        </span>
      }
    />
  )
}

/**
 * The captions are the keys of ORDER_ADD_TYPES, so the choose effect finds a type code for each
 * chip.
 */
function TypeBlock({ state, dispatch }: { state: OrderAddState; dispatch: Dispatch }): VNode {
  return (
    <section class="order-add__types" aria-label="服务类型">
      <UIText data="服务类型" {...TextStyles.rowTitle()} />
      <UIText
        data="选择您当前的需求类型，以便管家能准确相应需求"
        {...TextStyles.label()}
        insets={{ top: u(4), bottom: u(36) }}
      />
      <div class="order-add__chips">
        {state.typeNames.map((caption) => {
          // With no type chosen yet, typeCaption is undefined and no chip is filled. Tapping the
          // chosen chip again leaves it chosen.
          const chosen = caption === state.typeCaption
          return (
            <UIButton
              key={caption}
              radius={u(26)}
              color={chosen ? Palette.brand : Palette.fieldGrey}
              contentInsets={{ left: u(52), right: u(52), top: u(12), bottom: u(12) }}
              onTap={() => dispatch(OrderAddActionCreator.choose(caption))}
              child={
                <UIText
                  data={caption}
                  fontSize={Constant.textFont28}
                  color={chosen ? Palette.onFill : Palette.text}
                />
              }
            />
          )
        })}
      </div>
    </section>
  )
}

function Inputs({ state, dispatch }: { state: OrderAddState; dispatch: Dispatch }): VNode {
  const redraw = () => dispatch(OrderAddActionCreator.action())
  // Call this after the new text is in the state, because keepDraft is handed the state and not
  // the text.
  const typed = () => {
    keepDraft(ORDER_ADD_FIELDS, state)
    redraw()
  }
  // PhotoForm gets the plain redraw and a draft of its own, since ORDER_ADD_FIELDS holds no
  // photos.
  return (
    <section class="order-add__inputs">
      <TextInput
        controller={state.titleController}
        placeholder="请在这里输入标题，如马桶损坏"
        fontSize={Constant.textFont32}
        maxLines={1}
        style={{ width: u(690), marginBottom: u(36) }}
        onChange={(text) => {
          // The submission and the draft read titleText, not the controller, so each change has to
          // be copied here.
          state.titleText = text
          typed()
        }}
      />
      <PhotoForm
        state={state}
        descriptionController={state.descController}
        onDescription={(text) => {
          // The description follows the same order: first the state, then the draft and the
          // redraw.
          state.descText = text
          typed()
        }}
        refresh={redraw}
        photosDraft={ORDER_ADD_PHOTOS}
      />
    </section>
  )
}

export function buildView(state: OrderAddState, dispatch: Dispatch): VNode {
  // The button shows uploadProgress while it is set. The submit effect clears it after the last
  // photo, so the normal caption is back while the order itself is being sent.
  return (
    <div class="order-add order-bar-page">
      <PageAppBar title="新增服务" />
      <PageBody>
        <div class="order-add__body order-bar-page__body">
          <RoomRow state={state} dispatch={dispatch} />
          <TypeBlock state={state} dispatch={dispatch} />
          <div class="order-add__band" />
          <Inputs state={state} dispatch={dispatch} />
        </div>
        <BottomButton
          caption={state.uploadProgress ?? '确认创建'}
          onTap={() => dispatch(OrderAddActionCreator.submit())}
        />
      </PageBody>
    </div>
  )
}
