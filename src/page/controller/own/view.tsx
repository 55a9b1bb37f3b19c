/*
 * Draws the personal centre: picture, name and phone number, then one button for each entry of
 * `MENU`. The page state is ignored and the profile comes from the shared `User.model`, so a
 * changed profile shows only with the next redraw, which the effect dispatches after its request.
 * A tap sends the entry's title back to the effect, which chooses what to do by it.
 */
import type { VNode } from 'preact'
import { User } from '../../../api/user'
import { Chevron } from '../../../controls/chevron'
import { argb } from '../../../controls/color'
import { UIButton } from '../../../controls/ui_button'
import { UIColumn } from '../../../controls/ui_column'
import { UIImage } from '../../../controls/ui_image'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'
import * as TextStyles from '../../../ui_kit/text_styles'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { OwnControllerActionCreator } from './action'
import { MENU } from './effect'
import './view.css'

export function buildView(_state: unknown, dispatch: Dispatch): VNode {
  // Read inside the build and not at import, so each redraw takes the `userInfo` the model holds
  // by then.
  const { userInfo } = User.model
  // The picture's radius of 80 is half its side of 160, which makes it a circle. In a menu row the
  // title takes all the free width and so pushes the chevron to the right edge.
  return (
    <div class="own">
      <UIAppBar height={44} />
      <PageBody class="own__body">
        <div class="own__profile">
          <UIImage url={userInfo.avatarUrl} width={u(160)} height={u(160)} radius={u(80)} fit="cover" />
          <UIText data={userInfo.userName} {...TextStyles.title()} insets={{ top: u(40), bottom: u(12) }} />
          <UIText data={`手机号：${userInfo.phone}`} {...TextStyles.label()} />
        </div>
        <div class="own__band" />
        <div class="own__menu">
          <UIColumn
            list={MENU}
            itemBuilder={(index, entry) => (
              <UIButton
                key={index}
                class="own__row"
                width="100%"
                radius={5}
                color={Palette.surface}
                contentInsets={{ left: u(30), right: u(30), top: u(23), bottom: u(23) }}
                onTap={() => dispatch(OwnControllerActionCreator.onTap(entry.title))}
                child={
                  <>
                    <UIText data={entry.title} {...TextStyles.body()} style={{ flex: 1 }} />
                    <Chevron direction="right" size={u(28)} color={argb(Palette.muted)} />
                  </>
                }
              />
            )}
          />
        </div>
      </PageBody>
    </div>
  )
}
