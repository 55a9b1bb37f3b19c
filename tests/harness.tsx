import { act, render } from '@testing-library/preact'
import type { VNode } from 'preact'
import { vi } from 'vitest'
import { UIOverlay } from '../src/controls/ui_overlay'
import type { PageDefinition } from '../src/framework/definition'
import { Navigator } from '../src/framework/navigator'
import { NavigatorView } from '../src/framework/navigator_view'
import type { Args } from '../src/framework/state'
import type { PageEntry, RouteName } from '../src/global/route'
import { RoutePage } from '../src/global/route'

class StillState {
  clone(): StillState {
    return new StillState()
  }
}

/** A page that only shows this text: a stand-in for a screen the test does not look into. */
export function textPage(name: string, text: string): PageDefinition<StillState> {
  return { name, initState: () => new StillState(), reducer: {}, view: () => <p>{text}</p> }
}

/** A page that shows the arguments it was pushed with: "BillDetailPage {"id":"C103-R5"}". */
export function argsPage(name: string): PageDefinition<{ args: Args; clone(): never }> {
  return {
    name,
    initState: (args) => ({ args, clone: () => undefined as never }),
    reducer: {},
    view: (state) => <p>{`${name} ${JSON.stringify(state.args)}`}</p>,
  }
}

/**
 * A name of a test's own route table, for a stand-in page the app's table does not have: the
 * navigation helpers take only the app's route names.
 */
export function testRoute(name: string): RouteName {
  return name as RouteName
}

/**
 * Mounts a navigator with the given routes for a component test. The first route becomes the
 * home screen; the overlay is registered on the home route so that toasts can be shown.
 */
export function mountApp(
  routes: Record<string, PageEntry>,
  home: string,
  args: Record<string, unknown> = {},
) {
  RoutePage.pages.clear()
  for (const [name, entry] of Object.entries(routes)) RoutePage.pages.set(name, entry)
  const navigator = new Navigator()
  void navigator.push(RoutePage.routes.buildPage(home, args), 'page', RoutePage.describe(home))
  const homeContext = navigator.routes()[0]!.context
  resetOverlay(homeContext)
  const view = render(<NavigatorView navigator={navigator} />)
  return { navigator, homeContext, ...view }
}

/** Mounts a bare screen (a control, a dialog) as the only route. */
export function mountScreen(screen: VNode) {
  const navigator = new Navigator()
  void navigator.push(screen)
  const view = render(<NavigatorView navigator={navigator} />)
  return { navigator, context: navigator.routes()[0]!.context, ...view }
}

/** Puts the toast overlay back to its first state, hosted by the given context (or none). */
export function resetOverlay(host?: Parameters<typeof UIOverlay.register>[0]): void {
  UIOverlay.count = 0
  UIOverlay.entry = undefined
  UIOverlay.host = host
}

/** Lets pending promises and effects settle inside act(). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
}

/** Outside act(), which would run every effect at its end: lets the promise jobs queued so far run. */
export async function pendingJobs(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

/**
 * With faked frames and timers, outside act(): the next frame after the jobs queued so far, then
 * the task it queued (where the effects that wait for a frame run), then the jobs that queued.
 */
export async function nextFrame(): Promise<void> {
  await pendingJobs()
  vi.advanceTimersToNextFrame()
  vi.advanceTimersToNextTimer()
  await pendingJobs()
}
