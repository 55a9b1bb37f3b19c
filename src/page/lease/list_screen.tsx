import type { ComponentChildren, VNode } from 'preact'
import { UICustomTableView } from '../../controls/ui_custom_table_view'
import type { ViewService } from '../../framework/definition'
import { u } from '../../global/constant'
import { PageBody } from '../../ui_kit/page_body'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import './list_screen.css'

/**
 * The lease tab and the room list: an app bar over a grey list of the page's adapter rows that
 * refreshes when pulled down and loads no more at its end.
 */
export function ListScreen({
  title,
  rightView,
  viewService,
  onRefresh,
}: {
  title: string
  rightView?: ComponentChildren
  viewService: ViewService
  onRefresh: () => void
}): VNode {
  return (
    <div class="lease-list-page">
      <UIAppBar title={title} height={44} rightView={rightView} />
      <PageBody>
        <div class="lease-list-page__list">
          <UICustomTableView
            margin={{ top: u(2) }}
            sectionBuilder={() => viewService.buildAdapter()}
            onHeaderRefresh={onRefresh}
          />
        </div>
      </PageBody>
    </div>
  )
}
