import { User } from '../api/user'
import type { TextController } from '../controls/text_field'
import type { Action } from '../framework/action'
import type { EffectContext } from '../framework/definition'
import { appLifecycle } from '../platform/app_lifecycle'
import { connectivity } from '../platform/connectivity'
import { draftStore } from '../platform/draft_store'
import { NSLog } from '../utils/nslog'
import { dio_sp } from './dio_sp'
import type { Check } from './draft_shape'

/**
 * Forms begun and not yet sent, kept on the device so that a reload, a crash, the back gesture
 * or a restart loses nothing. A draft belongs to the housekeeper who wrote it (its key holds
 * their id) and every sign-out removes all of them.
 */

/** How a page keeps one draft of its state: its name in the store, its shape, and how it goes in and out. */
export interface DraftForm<S, D> {
  readonly name: string
  /** Raised whenever the shape changes: a draft kept in another version is dropped. */
  readonly version: number
  readonly check: Check<D>
  /** The record the draft belongs to, for a page that keeps one draft per record. */
  id?(state: S): string
  /** What is kept of the state. */
  of(state: S): D
  /** Puts the draft into the state, only where nothing was chosen or typed since the page opened. */
  restore(state: S, draft: D): void
}

// biome-ignore lint/suspicious/noExplicitAny: the forms of one page keep drafts of different shapes
type AnyForm<S> = DraftForm<S, any>

/** A draft is written this long after the last change, so that typing writes once per pause. */
export const SAVE_DELAY_MS = 300

/** The store key of a draft: its owner's id, its form and, for a draft per record, that record's id. */
export function draftKey(owner: string, form: string, id = ''): string {
  return JSON.stringify([owner, form, id])
}

/** What the store holds under a key. */
interface Kept {
  version: number
  value: unknown
}

/** The draft in a kept entry, or nothing when the entry is damaged or of another version or shape. */
export function keptDraft<D>(form: DraftForm<never, D>, kept: unknown): D | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined
  const { version, value } = kept as Partial<Kept>
  return version === form.version && form.check(value) ? value : undefined
}

/** A draft's place apart from its owner: the form's name and the record's id. */
interface Place {
  form: string
  id: string
}

function placeOf<S>(form: AnyForm<S>, state: S): Place {
  return { form: form.name, id: form.id?.(state) ?? '' }
}

const pendingKey = (place: Place) => JSON.stringify([place.form, place.id])

interface PendingSave {
  place: Place
  kept: Kept
  timer: ReturnType<typeof setTimeout>
}

/** Saves waiting for their delay, by place; a read finds them before the store has them. */
const pending = new Map<string, PendingSave>()
/** Raised by every sign-out: an id asked for before it is not kept. */
let signOuts = 0
/** The store's operations, one after the other, so that a read never overtakes a write or a removal. */
let queue: Promise<void> = Promise.resolve()
let flushesOnPause = false

function enqueue(step: () => Promise<unknown>): Promise<void> {
  queue = queue.then(step).then(
    () => undefined,
    (error: unknown) => NSLog.out(`draft store: ${String(error)}`),
  )
  return queue
}

function cancel(key: string): void {
  clearTimeout(pending.get(key)?.timer)
  pending.delete(key)
}

/** The signed-in housekeeper's id as kept on the device; nothing before the first draft of a sign-in. */
async function keptOwner(): Promise<string | undefined> {
  return (await dio_sp.getUserId()) || undefined
}

/**
 * The id, asked of the server for the first draft after a sign-in and then kept on the device.
 * Not asked without a network: typing offline must not toast at every pause.
 */
async function findOwner(): Promise<string | undefined> {
  const kept = await keptOwner()
  if (kept !== undefined || !(await connectivity.get().isOnline())) return kept
  const since = signOuts
  // Read from the answer as it came, a text or a number: the profile's own fields stay as they are.
  const id: unknown = (await User.userInfo())?.userInfo.data.id
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || since !== signOuts) return undefined
  await dio_sp.setUserId(String(id))
  return String(id)
}

/**
 * Writes a waiting save. It waits on until it is written, so that a save whose owner is not
 * known yet (offline right after a sign-in) is still read back on this run and written by the
 * next save or pause; a newer save, a removal or a sign-out meanwhile replaces or drops it.
 */
function write(key: string): void {
  const save = pending.get(key)
  if (save === undefined) return
  clearTimeout(save.timer)
  // A sign-out meanwhile clears the store after this write, being queued behind it.
  void enqueue(async () => {
    const owner = await findOwner()
    if (owner === undefined || pending.get(key) !== save) return
    pending.delete(key)
    await draftStore.get().set(draftKey(owner, save.place.form, save.place.id), save.kept)
  })
}

/** Saves that could not be written for want of an owner go again with the next one. */
function writeWaiting(): void {
  for (const key of [...pending.keys()]) write(key)
}

/** The phone may end a hidden app without warning: what waits is written as soon as it is hidden. */
function flushOnPause(): void {
  if (flushesOnPause) return
  flushesOnPause = true
  appLifecycle.get().subscribe((state) => {
    if (state === 'paused') writeWaiting()
  })
}

/** Keeps the form's draft of the state in place of the one before; written `SAVE_DELAY_MS` after. */
export function keepDraft<S, D>(form: DraftForm<S, D>, state: S): void {
  const place = placeOf(form, state)
  const key = pendingKey(place)
  cancel(key)
  const kept = { version: form.version, value: form.of(state) }
  pending.set(key, { place, kept, timer: setTimeout(writeWaiting, SAVE_DELAY_MS) })
  flushOnPause()
}

/**
 * The signed-in housekeeper's draft at this place, or nothing. An entry that cannot be read, or
 * is of an older shape, is removed and yields nothing.
 */
async function readDraft<D>(form: DraftForm<never, D>, place: Place): Promise<D | undefined> {
  const waiting = pending.get(pendingKey(place))
  if (waiting !== undefined) return keptDraft(form, waiting.kept)
  let draft: D | undefined
  await enqueue(async () => {
    const owner = await keptOwner()
    if (owner === undefined) return
    const store = draftStore.get()
    const key = draftKey(owner, place.form, place.id)
    // An entry that cannot be read counts as damaged.
    const kept = await store.get(key).catch(() => null)
    if (kept === undefined) return
    draft = keptDraft(form, kept)
    if (draft === undefined) await store.delete(key)
  })
  return draft
}

/**
 * Called on "init": the page has been drawn already, and its drafts follow once read, each
 * filling only what was not touched meanwhile. A draft the housekeeper has since added to is
 * kept again, so that the store holds both.
 */
export async function restoreDrafts<S>(
  ctx: EffectContext<S>,
  refresh: Action,
  forms: readonly AnyForm<S>[],
): Promise<void> {
  const places = forms.map((form) => placeOf(form, ctx.state))
  const drafts = await Promise.all(forms.map((form, index) => readDraft(form, places[index]!)))
  let restored = false
  forms.forEach((form, index) => {
    const draft = drafts[index]
    if (draft === undefined) return
    form.restore(ctx.state, draft)
    if (pending.has(pendingKey(places[index]!))) keepDraft(form, ctx.state)
    restored = true
  })
  if (restored) ctx.dispatch(refresh)
}

/** Removes the drafts once what they held has been sent; saves still waiting are dropped with them. */
export function removeDrafts<S>(state: S, forms: readonly AnyForm<S>[]): Promise<void> {
  const places = forms.map((form) => placeOf(form, state))
  for (const place of places) cancel(pendingKey(place))
  return enqueue(async () => {
    const owner = await keptOwner()
    if (owner === undefined) return
    for (const place of places) await draftStore.get().delete(draftKey(owner, place.form, place.id))
  })
}

/** Removes every draft of every housekeeper, and the saves still waiting: called at sign-out. */
export function clearDrafts(): Promise<void> {
  signOuts += 1
  for (const key of [...pending.keys()]) cancel(key)
  return enqueue(() => draftStore.get().clear())
}

/**
 * A text field's text once a draft has come: what was typed since the page opened wins;
 * otherwise the kept text, which is put into the field's controller too.
 */
export function restoredText(
  controller: TextController,
  typed: string | undefined,
  kept: string | undefined,
): string | undefined {
  if (typed !== undefined || kept === undefined) return typed
  controller.text = kept
  return kept
}
