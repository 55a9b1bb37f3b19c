/*
 * Draws the room detail from two sources: the shared room record gives the banners, header and
 * check-out bar, while the page state gives the chosen section. The title leads through sectionOf
 * to a slot name, and the view service builds the component registered under it. Taps leave as
 * actions; nothing is changed here.
 */
import type { VNode } from 'preact'
import { Lease } from '../../../api/lease'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { u } from '../../../global/constant'
import { roomStatus } from '../../../model/lease_codes'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'
import { RoomHeader } from '../../../ui_kit/room_header'
import { StatusBadges } from '../../../ui_kit/status_badges'
import * as TextStyles from '../../../ui_kit/text_styles'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { LeaseDetailActionCreator } from './action'
import { Banners } from './banners'
import { SectionBar } from './section_bar'
import { sectionOf } from './sections'
import type { LeaseDetailState } from './state'
import './view.css'

export function buildView(state: LeaseDetailState, dispatch: Dispatch, viewService: ViewService): VNode {
  // Read again on every draw, so a plain redraw is enough to show a room that was reloaded into
  // the shared model.
  const room = Lease.model.room
  // The title "账单信息" gives bill_info_component, for example; an unknown title gives
  // annex_info_component.
  const { slot } = sectionOf(state.title)
  // The bottom bar depends on the room's status code: without checkOut in its entry, null is drawn
  // and the page has no bar.
  return (
    <div class="lease-detail">
      <UIAppBar title="房源详情" height={44} />
      <PageBody>
        <div class="lease-detail__top">
          <Banners room={room} />
          <RoomHeader room={room} badges={<StatusBadges room={room} />} />
        </div>
        <div class="lease-detail__spacer" />
        <SectionBar title={state.title} dispatch={dispatch} />
        {/* A new scroll area per section, so each opens at its top. */}
        <div key={slot} class="lease-detail__body" role="tabpanel" aria-label={state.title}>
          {viewService.buildComponent(slot)}
        </div>
        {roomStatus(room.roomStatus).checkOut ? (
          <div class="lease-detail__bar">
            <UIButton
              height={u(96)}
              radius={0}
              color={Palette.attention}
              onTap={() => dispatch(LeaseDetailActionCreator.checkOut())}
              child={<UIText data="退租申请" {...TextStyles.buttonCaption()} />}
            />
          </div>
        ) : null}
      </PageBody>
    </div>
  )
}
