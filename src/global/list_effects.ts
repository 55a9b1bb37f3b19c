import type { Action } from '../framework/action'
import type { Effect, EffectContext } from '../framework/definition'
import type { Args } from '../framework/state'
import { print } from '../platform/console'
import type { NextPage } from './next_page'
import { type PickerCaptions, showPicker } from './picker_caption'
import type { RouteName } from './route'

type Creator = () => Action

/** What a list page tells the list skeleton: its actions, and how it loads its rows. */
export interface ListLoad<S> {
  /** The page's refresh action. */
  readonly refresh: Creator
  /** The page's `upData`: reload from the start. */
  readonly upData: Creator
  /** What "init" dispatches, and the response-code hook after a new sign-in; `upData` unless given. */
  readonly start?: Creator
  /**
   * Makes the page the owner of the response-code hook (a tab page). Installed before the first
   * request: its answer may already say that the sign-in has expired.
   */
  readonly hook?: (ctx: EffectContext<S>, reload: Action) => void
  /** Empties what a reload replaces, before the redraw that shows it gone. */
  readonly clear?: (state: S) => void
  /** Whether `upData` asks the server at all; always unless given. */
  readonly asks?: () => boolean
  /** Loads the rows into the shared holders (a paged list: the given page). */
  load(ctx: EffectContext<S>, page: number): Promise<unknown>
}

/** The effect handlers every list page shares, under the names its effect map uses. */
export interface ListEffects<S> {
  readonly _init: Effect<S>
  readonly _upData: (action: Action, ctx: EffectContext<S>) => Promise<void>
  readonly _getData: (ctx: EffectContext<S>, page?: number) => Promise<void>
}

/**
 * The skeleton of a list page: "init" (the hook first, when the page owns it) dispatches its
 * start; `_upData` redraws and runs `_getData`; `_getData` loads (page 1 unless told) and redraws.
 * A failed load ends there, and the list keeps what it showed.
 */
export function listEffects<S>(list: ListLoad<S>): ListEffects<S> {
  const start = list.start ?? list.upData
  const _getData = async (ctx: EffectContext<S>, page = 1) => {
    await list.load(ctx, page)
    ctx.dispatch(list.refresh())
  }
  return {
    _init: (_, ctx) => {
      list.hook?.(ctx, start())
      ctx.dispatch(start())
    },
    _upData: async (_, ctx) => {
      list.clear?.(ctx.state)
      ctx.dispatch(list.refresh())
      if (list.asks?.() ?? true) await _getData(ctx)
    },
    _getData,
  }
}

/** A paged list page's state: the page last come, and the guard of the next page. */
export type PagedState<K extends PropertyKey> = Record<K, number> & { readonly nextPage: NextPage }

/** The skeleton of a paged list page, with `_downData` for the next page. */
export interface PagedListEffects<S> extends ListEffects<S> {
  readonly _downData: (action: Action, ctx: EffectContext<S>) => Promise<void>
}

/**
 * The skeleton of a paged list page; `page` is the state field holding the page last come.
 * `_upData` goes back to page 1; `_getData` counts a page as the last one only once it has come;
 * `_downData` loads the page after it, one at a time (see `NextPage`).
 */
export function pagedListEffects<S extends PagedState<K>, K extends keyof S>(
  page: K,
  list: ListLoad<S>,
): PagedListEffects<S> {
  const paged = listEffects<S>({
    ...list,
    clear: (state) => {
      ;(state as Record<K, number>)[page] = 1
      list.clear?.(state)
    },
    load: async (ctx, asked) => {
      await list.load(ctx, asked)
      ;(ctx.state as Record<K, number>)[page] = asked
    },
  })
  return {
    ...paged,
    _downData: (_, ctx) => ctx.state.nextPage.load(() => paged._getData(ctx, ctx.state[page] + 1)),
  }
}

/** A filter of a list page: the picker its caption opens, and where the picked value goes. */
export interface FilterPicker<S> {
  readonly route: RouteName
  /** The picker's arguments, built afresh as it opens. */
  arguments(): Args
  /** Keeps the picked value in the state. */
  keep(state: S, value: unknown): void
}

/** A radio picker over `options` under the caption; the picked entry goes into the state's `field`. */
export function radioFilter<S, K extends keyof S>(
  name: string,
  options: () => unknown,
  field: K,
): FilterPicker<S> {
  return {
    route: 'radioPickerDialogPage',
    arguments: () => ({ radioList: options(), name }),
    keep: (state, value) => {
      state[field] = value as S[K]
    },
  }
}

/**
 * Opens the picker of a filter caption (none: a caption without one does nothing). When it
 * closes, the picked value is kept, and the list is reloaded from the start in any case, also
 * when nothing was picked.
 */
export async function pickFilter<S extends PickerCaptions>(
  ctx: EffectContext<S>,
  caption: string,
  picker: FilterPicker<S> | undefined,
  actions: { readonly refresh: Action; readonly upData: Action },
): Promise<void> {
  if (picker === undefined) return
  const result = await showPicker(ctx, caption, picker.route, picker.arguments(), actions.refresh)
  print(result)
  if (result !== undefined) picker.keep(ctx.state, result.value)
  ctx.dispatch(actions.upData)
}
