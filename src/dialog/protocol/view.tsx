import type { VNode } from 'preact'
import { argb } from '../../controls/color'
import { chunk } from '../../framework/chunk'
import type { ViewService } from '../../framework/definition'
import { type Agreement, agreements } from '../../global/agreements'
import { Constant } from '../../global/constant'
import { showRoute } from '../../global/show_route'
import * as Palette from '../../model/palette'
import { ConsentPanel } from '../consent_panel'

/** Navigation by name is only needed once a link is tapped, so it waits in a chunk. */
const navigation = chunk(() => import('../../global/action'))

const BODY =
  '帮助您了解我们收集、使用、存储和共享个人信息的情况，特别是我们所采集的个人信息类型与用途的UI应关系。此外，您还能了解到您所享有的相关权利和实现途径，以及我们为保护好您的个人信息所采用的安全技术。未经您的单独同意，我们不会主动向任何第三方共享您的个人信息。为保障栖筑管家产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障栖筑管家功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障您的知情权，我们通过'
const CLOSING =
  '将产品可能申请、使用的相关操作系统权限进行展示，您可以根据实际需要对相关权限进行管理。如您同意，请点击“同意”开始接受我们的服务。'

export function buildView(_state: unknown, _dispatch: unknown, { context }: ViewService): VNode {
  // Only the two buttons leave the consent: closed any other way, it would leave the app stuck
  // on the launch picture until the next start.
  context.refuseSystemBack()
  const plain = (text: string) => <span style={{ color: argb(Palette.bodyText) }}>{text}</span>
  const link = (agreement: Agreement) => (
    <button
      type="button"
      class="consent-link"
      style={{ color: argb(Palette.link) }}
      onClick={() =>
        void navigation().then(({ openPage }) => openPage(context, 'protocolPage', agreement.arguments()))
      }
    >
      {agreement.link}
    </button>
  )
  return (
    <ConsentPanel
      width={690}
      height={865}
      title="欢迎您使用栖筑服务"
      titleSpace={{ above: 40, below: 30 }}
      left={{
        text: '不同意',
        color: Palette.text,
        onTap: () => void showRoute(context, 'exitAppPage'),
      }}
      right={{ text: '同意并进入', color: Palette.link, onTap: () => context.pop({ isDefault: true }) }}
    >
      <p style={{ margin: 0, fontSize: `${Constant.textFont28}px` }}>
        {plain('我们将通过')}
        {link(agreements.privacy)}
        {plain('和')}
        {link(agreements.user)}
        {plain(BODY)}
        {link(agreements.permissions)}
        {plain(CLOSING)}
      </p>
    </ConsentPanel>
  )
}
