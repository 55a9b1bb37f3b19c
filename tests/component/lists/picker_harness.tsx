import { act, screen } from '@testing-library/preact'
import type { PageDefinition } from '../../../src/framework/definition'
import { ShowAction } from '../../../src/global/action'
import type { PageEntry, RouteName } from '../../../src/global/route'
import { mountApp, settle } from '../../harness'

/** A bare first screen to open dialogs and pages over. */
export const homePage: PageDefinition<{ clone(): never }> = {
  name: 'HomePage',
  initState: () => ({ clone: () => undefined as never }),
  reducer: {},
  view: () => <p>首页</p>,
}

/**
 * Shows a picker dialog over a bare home page, as a screen's filter button would. `result`
 * resolves with what the dialog popped with.
 */
export async function openPicker(route: RouteName, page: PageEntry, args: Record<string, unknown>) {
  const app = mountApp({ homePage, [route]: page }, 'homePage')
  let result!: Promise<Record<string, unknown> | undefined>
  act(() => {
    result = ShowAction.init(app.homeContext).showRoute(route, { arguments: args })
  })
  await settle()
  return { ...app, result }
}

/** Taps "确认" and waits for the dialog's result. */
export async function confirm(result: Promise<unknown>): Promise<unknown> {
  act(() => screen.getByText('确认').click())
  return result
}

/** Taps the backdrop around the panel and waits for the dialog's result. */
export async function tapOutside(result: Promise<unknown>): Promise<unknown> {
  act(() => (document.querySelector('.picker-panel') as HTMLElement).click())
  return result
}
