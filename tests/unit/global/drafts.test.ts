/*
 * Checks how form drafts are keyed, validated, saved after a pause, restored into a page and
 * removed. A save waits for SAVE_DELAY_MS and is then written under a key made of the signed-in
 * id, the form and the record; a restore looks at waiting saves as well as at the store. The id
 * comes from the preferences or, for the first draft of a sign-in, from the server. Waiting saves
 * outlive a single test, so the setup clears them before it puts a new store in place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { User } from '../../../src/api/user'
import type { EffectContext } from '../../../src/framework/definition'
import {
  clearDrafts,
  type DraftForm,
  draftKey,
  keepDraft,
  keptDraft,
  removeDrafts,
  restoreDrafts,
  SAVE_DELAY_MS,
} from '../../../src/global/drafts'
import { UserInfoModel, UserModel } from '../../../src/model/user_model'
import { ORDER_ADD_FIELDS, ORDER_ADD_PHOTOS } from '../../../src/page/order/add/draft'
import { OrderAddState } from '../../../src/page/order/add/state'
import { REMARK_DRAFT } from '../../../src/page/order/detail/remark_draft'
import { FEEDBACK_TEXT } from '../../../src/page/user/feedback/draft'
import { type AppLifecycleState, appLifecycle } from '../../../src/platform/app_lifecycle'
import { browserConnectivity, connectivity } from '../../../src/platform/connectivity'
import { type DraftStore, draftStore, memoryDraftStore } from '../../../src/platform/draft_store'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { gate } from '../../fixtures/dio/fake_transport'

const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })
/**
 * The envelope a draft is stored in. The forms here accept version 1, and 0 serves as an older
 * one.
 */
const kept = (value: unknown, version = 1) => ({ version, value })

describe('draftKey', () => {
  type Place = [owner: string, form: string, id: string]
  // The last two pairs would collide if the parts were simply joined. With a colon between them,
  // 'HK0' and '01:orderAdd' give HK0:01:orderAdd, and so do 'HK0:01' and 'orderAdd'. The pair with
  // quotes does the same to a hand-made quoted list that drops an empty id.
  it.each<[Place, Place]>([
    [
      ['HK001', 'orderAdd', ''],
      ['HK002', 'orderAdd', ''],
    ],
    [
      ['HK001', 'orderRemark', 'GD0001'],
      ['HK001', 'orderRemark', 'GD0002'],
    ],
    [
      ['HK001', 'a","b', ''],
      ['HK001', 'a', 'b'],
    ],
    [
      ['HK0', '01:orderAdd', ''],
      ['HK0:01', 'orderAdd', ''],
    ],
  ])('gives %j and %j keys of their own', (one, other) => {
    expect(draftKey(...one)).not.toBe(draftKey(...other))
  })

  it('gives the same key for the same owner, form and record', () => {
    expect(draftKey('HK001', 'orderRemark', 'GD0001')).toBe(draftKey('HK001', 'orderRemark', 'GD0001'))
    // A form without records may leave the id out: that means the same as an empty id, so both
    // spellings reach one draft.
    expect(draftKey('HK001', 'orderAdd')).toBe(draftKey('HK001', 'orderAdd', ''))
  })
})

describe('keptDraft', () => {
  const album = { file: photo('a.jpg'), fit: 'cover' }
  // Each row holds a title, the form, the stored entry and whether it is taken. The state type is
  // never, so that forms of different pages fit into one column. One bad field refuses the whole
  // entry, and nothing is repaired. Ten photos are refused although the same album entry passes in
  // a shorter list, so the length is checked as well as each photo.
  it.each<[string, DraftForm<never, unknown>, unknown, boolean]>([
    [
      'an order with every field',
      ORDER_ADD_FIELDS,
      kept({ room: { name: 'A102', code: 'A102' }, typeCaption: '投诉', titleText: 't', descText: 'd' }),
      true,
    ],
    ['an order with nothing chosen', ORDER_ADD_FIELDS, kept({ room: {} }), true],
    ['an order of an older version', ORDER_ADD_FIELDS, kept({ room: {} }, 0), false],
    ['an order without a version', ORDER_ADD_FIELDS, { value: { room: {} } }, false],
    ['an order without its room', ORDER_ADD_FIELDS, kept({ titleText: 't' }), false],
    ['an order whose room is a text', ORDER_ADD_FIELDS, kept({ room: 'A102' }), false],
    ['an order whose room id is a number', ORDER_ADD_FIELDS, kept({ room: { code: 102 } }), false],
    ['an order of an unknown type', ORDER_ADD_FIELDS, kept({ room: {}, typeCaption: '保洁' }), false],
    ['an order whose title is a number', ORDER_ADD_FIELDS, kept({ room: {}, titleText: 5 }), false],
    ['photos', ORDER_ADD_PHOTOS, kept([album, { file: photo('b.jpg'), fit: 'fitWidth' }]), true],
    ['no photos', ORDER_ADD_PHOTOS, kept([]), true],
    [
      'a photo that is a blob without a name',
      ORDER_ADD_PHOTOS,
      kept([{ file: new Blob([]), fit: 'cover' }]),
      false,
    ],
    [
      'a photo kept as text',
      ORDER_ADD_PHOTOS,
      kept([{ file: 'data:image/jpeg;base64,AA==', fit: 'cover' }]),
      false,
    ],
    ['a photo of an unknown fit', ORDER_ADD_PHOTOS, kept([{ file: photo('a.jpg'), fit: 'stretch' }]), false],
    ['ten photos', ORDER_ADD_PHOTOS, kept(Array.from({ length: 10 }, () => album)), false],
    ['photos that are not a list', ORDER_ADD_PHOTOS, kept({ 0: album }), false],
    ['a feedback text', FEEDBACK_TEXT, kept({ description: '灯不亮' }), true],
    ['a feedback list', FEEDBACK_TEXT, kept(['灯不亮']), false],
    ['a remark', REMARK_DRAFT, kept('明天上门'), true],
    ['a remark that is a number', REMARK_DRAFT, kept(3), false],
    ['nothing at all', REMARK_DRAFT, null, false],
    ['a bare text', REMARK_DRAFT, '明天上门', false],
  ])('%s: taken %s', (_, form, entry, taken) => {
    const draft = keptDraft(form, entry)
    // An accepted draft is the stored value itself, not a copy, so files and nested objects come
    // through by reference.
    if (taken) expect(draft).toBe((entry as { value: unknown }).value)
    else expect(draft).toBeUndefined()
  })
})

/** A page's effect context over a bare state, recording its dispatches. */
function contextOf<S>(state: S) {
  // The context is undefined, so restoring has to manage with the state and dispatch alone;
  // reading a property of the context would throw.
  const dispatch = vi.fn()
  return { ctx: { state, dispatch, context: undefined as never } satisfies EffectContext<S>, dispatch }
}

const REFRESH = { type: 'refresh' }

/** The app's lifecycle, told to the drafts; watched from the first draft of the process on. */
let hide: (state: AppLifecycleState) => void = () => undefined
// This is set once for all tests, because the drafts subscribe only once. A new lifecycle source
// before each test would get no listener, and hide would go on calling the first one.
beforeAll(() => {
  appLifecycle.use({
    subscribe: (listener) => {
      hide = listener
      return () => undefined
    },
  })
})

describe('the draft store', () => {
  let store: ReturnType<typeof memoryDraftStore>
  let setItem: ReturnType<typeof vi.spyOn>

  beforeEach(async () => {
    // Clearing comes before the new store is put in, so a save left waiting by the previous test
    // cannot end up in this test's store. It also runs before the clock is faked.
    await clearDrafts()
    store = memoryDraftStore()
    draftStore.use(store)
    preferences.use(memoryPreferences({ userId: 'HK001' }))
    // The spy still calls the real set, so writes are counted and also land in store.values.
    setItem = vi.spyOn(store, 'set')
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    connectivity.use(browserConnectivity)
  })

  // Each call builds a new state, as a page opened anew would. A later draft therefore replaces a
  // waiting one because form and record match, not because the state object is the same.
  const typed = (title: string) => {
    const state = new OrderAddState()
    state.titleText = title
    keepDraft(ORDER_ADD_FIELDS, state)
  }
  const ORDER_KEY = draftKey('HK001', 'orderAdd')

  it('writes once the typing has paused, only the last text, under the signed-in id', async () => {
    // Each text comes one millisecond before the previous one would be written and starts the wait
    // again. After three rounds 3 × (SAVE_DELAY_MS - 1) has passed without a write, and one more
    // millisecond completes the last wait.
    for (const title of ['门', '门锁', '门锁坏了']) {
      typed(title)
      await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1)
    }
    expect(setItem).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(setItem).toHaveBeenCalledTimes(1)
    expect([...store.values.keys()]).toEqual([ORDER_KEY])
    // toEqual ignores keys whose value is undefined, so this does not tell whether the untouched
    // fields are left out or stored as undefined.
    expect(store.values.get(ORDER_KEY)).toEqual(kept({ room: {}, titleText: '门锁坏了' }))
  })

  it('writes what waits at once when the app is hidden', async () => {
    typed('门锁坏了')
    hide('paused')
    // Advancing by 0 lets pending promises finish without using up the delay, so the write can
    // only come from hiding the app.
    await vi.advanceTimersByTimeAsync(0)
    expect(store.values.get(ORDER_KEY)).toEqual(kept({ room: {}, titleText: '门锁坏了' }))
  })

  it('finds a draft still waiting to be written: a page opened again at once restores it', async () => {
    typed('门锁')
    const { ctx } = contextOf(new OrderAddState())
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    expect(ctx.state.titleText).toBe('门锁')
    // Nothing has reached the store yet, so the restored text came from the save that was still
    // waiting.
    expect(setItem).not.toHaveBeenCalled()
  })

  it('asks the server who is signed in for the first draft of a sign-in, once, and keeps the id', async () => {
    const prefs = memoryPreferences()
    preferences.use(prefs)
    // The gate holds the server's answer back, so the saves for both texts come due while the
    // question about the user is still open.
    const answer = gate<UserModel>()
    const userInfo = vi.spyOn(User, 'userInfo').mockReturnValue(answer.promise)
    typed('门')
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    typed('门锁')
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    const model = new UserModel()
    model.userInfo = UserInfoModel.formData({ id: 7, userName: '林晓岚' })
    answer.open(model)
    await vi.advanceTimersByTimeAsync(0)
    // Both saves share one question, and only the newer text is stored. The numeric id 7 becomes
    // the text '7' in the preferences and in the key.
    expect(userInfo).toHaveBeenCalledTimes(1)
    expect(prefs.getItem('userId')).toBe('7')
    expect([...store.values]).toEqual([[draftKey('7', 'orderAdd'), kept({ room: {}, titleText: '门锁' })]])
  })

  it('writes nothing when the server cannot say who is signed in', async () => {
    preferences.use(memoryPreferences())
    vi.spyOn(User, 'userInfo').mockResolvedValue(undefined)
    typed('门锁')
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    expect(store.values.size).toBe(0)
  })

  it('asks nobody offline and keeps the save waiting until it can be written', async () => {
    const prefs = memoryPreferences()
    preferences.use(prefs)
    // The variable is read at each check, so changing it later changes what the drafts see without
    // a new connectivity source.
    let online = false
    connectivity.use({ isOnline: async () => online })
    const model = new UserModel()
    model.userInfo = UserInfoModel.formData({ id: 7 })
    const userInfo = vi.spyOn(User, 'userInfo').mockResolvedValue(model)
    typed('门锁')
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    expect(userInfo).not.toHaveBeenCalled()
    expect(store.values.size).toBe(0)
    // The save came due but could not be written for want of an id. It has to stay in the waiting
    // state, where a page opened again still finds it.
    const { ctx } = contextOf(new OrderAddState())
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    expect(ctx.state.titleText).toBe('门锁')

    online = true
    // Being online again only changes the result of the next check. Here, hiding the app is what
    // makes the save run once more.
    hide('paused')
    await vi.advanceTimersByTimeAsync(0)
    expect(userInfo).toHaveBeenCalledTimes(1)
    expect([...store.values]).toEqual([[draftKey('7', 'orderAdd'), kept({ room: {}, titleText: '门锁' })]])
  })

  it('restores only the signed-in housekeeper’s draft', async () => {
    store.values.set(draftKey('HK002', 'orderAdd'), kept({ room: {}, titleText: '别人的' }))
    const { ctx, dispatch } = contextOf(new OrderAddState())
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    expect(ctx.state.titleText).toBeUndefined()
    // With nothing restored there is nothing to redraw, so no refresh is sent.
    expect(dispatch).not.toHaveBeenCalled()

    store.values.set(
      ORDER_KEY,
      kept({ room: { name: 'A102', code: 'A102' }, typeCaption: '投诉', titleText: '我的' }),
    )
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    // The stored draft holds only the caption of the type; its code, 2003, is worked out again
    // from '投诉' on restoring. The text controller has to be filled too, or the input would show
    // something other than the state.
    expect(ctx.state).toMatchObject({
      titleText: '我的',
      typeCaption: '投诉',
      typeCode: 2003,
      room: { code: 'A102' },
    })
    expect(ctx.state.titleController.text).toBe('我的')
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(REFRESH)
  })

  // Without a kept id nobody is known to own a draft, so the one stored for HK001 is left alone.
  // Opening a page must not cost a request to find out.
  it('reads nothing, and asks nobody, before the first draft of a sign-in', async () => {
    preferences.use(memoryPreferences())
    const userInfo = vi.spyOn(User, 'userInfo')
    store.values.set(ORDER_KEY, kept({ room: {}, titleText: '旧的' }))
    const { ctx } = contextOf(new OrderAddState())
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    expect(ctx.state.titleText).toBeUndefined()
    expect(userInfo).not.toHaveBeenCalled()
  })

  it.each<[string, (store: DraftStore) => void]>([
    ['damaged', (s) => void s.set(ORDER_KEY, { value: 'x' })],
    ['of an older version', (s) => void s.set(ORDER_KEY, kept({ room: {}, titleText: '旧' }, 0))],
    [
      'unreadable',
      (s) => {
        // A valid draft is stored first, so the failing read is the only reason to drop it.
        // Removal then has to work without the value having been read.
        void s.set(ORDER_KEY, kept({ room: {} }))
        vi.spyOn(s, 'get').mockRejectedValue(new DOMException('gone', 'NotReadableError'))
      },
    ],
  ])('drops a draft that is %s and restores nothing', async (_, spoil) => {
    spoil(store)
    const { ctx, dispatch } = contextOf(new OrderAddState())
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    expect(ctx.state.titleText).toBeUndefined()
    expect(dispatch).not.toHaveBeenCalled()
    expect(store.values.has(ORDER_KEY)).toBe(false)
  })

  it('keeps what was typed before the draft came, fills in the rest, and keeps both', async () => {
    store.values.set(
      ORDER_KEY,
      kept({ room: { name: 'A102', code: 'A102' }, titleText: '旧标题', descText: '旧描述' }),
    )
    const read = gate()
    // The real get is taken before the spy replaces it; calling store.get inside the mock would
    // make it call itself.
    const get = store.get
    vi.spyOn(store, 'get').mockImplementation(async (key) => {
      await read.promise
      return get(key)
    })
    const { ctx } = contextOf(new OrderAddState())
    const restored = restoreDrafts(ctx, REFRESH, [ORDER_ADD_FIELDS])
    // This happens while the read is held at the gate, so the page already has a title when the
    // old draft arrives. State and controller are set together, as typing would do.
    ctx.state.titleText = '新标题'
    ctx.state.titleController.text = '新标题'
    keepDraft(ORDER_ADD_FIELDS, ctx.state)
    read.open()
    await restored
    expect(ctx.state).toMatchObject({ titleText: '新标题', descText: '旧描述', room: { code: 'A102' } })
    expect(ctx.state.titleController.text).toBe('新标题')
    // The save was asked for when only the title was filled in, yet it writes the merged form.
    // Writing just what was typed would lose the stored room and description.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    expect(store.values.get(ORDER_KEY)).toEqual(
      kept({ room: { name: 'A102', code: 'A102' }, titleText: '新标题', descText: '旧描述' }),
    )
  })

  it('restores photos only into a form that has none yet', async () => {
    const kept1 = [{ file: photo('a.jpg'), fit: 'cover' }]
    store.values.set(draftKey('HK001', 'orderAdd.photos'), kept(kept1))
    const { ctx } = contextOf(new OrderAddState())
    await restoreDrafts(ctx, REFRESH, [ORDER_ADD_PHOTOS])
    expect(ctx.state.photoFiles).toEqual([kept1[0]!.file])
    // The tiles are rebuilt from the restored files: one for the photo, then the one for adding
    // more.
    expect(ctx.state.photoTiles.map((tile) => tile.kind)).toEqual(['photo', 'add'])

    // A form that already has a photo keeps its own list as it is. The stored a.jpg is not added
    // to it.
    const busy = contextOf(Object.assign(new OrderAddState(), { photoFiles: [photo('b.jpg')] }))
    await restoreDrafts(busy.ctx, REFRESH, [ORDER_ADD_PHOTOS])
    expect(busy.ctx.state.photoFiles.map((file) => file.name)).toEqual(['b.jpg'])
  })

  it('removes a sent draft, with the save still waiting for it', async () => {
    store.values.set(ORDER_KEY, kept({ room: {}, titleText: '门锁' }))
    const state = Object.assign(new OrderAddState(), { titleText: '门锁坏了' })
    // A newer save is waiting on top of the stored draft. Removing only the stored one would let
    // the delay run out and bring back a form that has been sent.
    keepDraft(ORDER_ADD_FIELDS, state)
    await removeDrafts(state, [ORDER_ADD_FIELDS])
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    expect(store.values.size).toBe(0)
  })

  it('keeps remarks per work order and removes only the finished one', async () => {
    const remark = (id: string, text: string) => {
      // The cast gives just the two fields these steps need, the order's id and its remark, in
      // place of a whole page state.
      const state = { id, remarkText: text } as Parameters<typeof REMARK_DRAFT.of>[0]
      keepDraft(REMARK_DRAFT, state)
      return state
    }
    const finished = remark('GD0034', '已修好')
    remark('GD0029', '配件已订')
    // One delay writes both remarks, so a draft for one order neither replaces nor postpones the
    // draft of another.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    await removeDrafts(finished, [REMARK_DRAFT])
    expect([...store.values]).toEqual([[draftKey('HK001', 'orderRemark', 'GD0029'), kept('配件已订')]])
  })

  it('sign-out removes every draft, also one waiting and one being written when it comes', async () => {
    store.values.set(draftKey('HK002', 'feedback'), kept({ description: '别人的' }))
    const prefs = memoryPreferences()
    preferences.use(prefs)
    const answer = gate<UserModel>()
    vi.spyOn(User, 'userInfo').mockReturnValue(answer.promise)
    typed('正在写')
    // This save is now due but held at the gate, waiting for the user id. The one kept next is
    // still in its delay, so sign-out meets both kinds at once.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    const waiting = Object.assign(new OrderAddState(), { descText: '还在等' })
    keepDraft(ORDER_ADD_FIELDS, waiting)

    // Clearing starts before the server answers and is awaited only afterwards, so the held write
    // goes on while the drafts are being removed. The further delay below shows that neither save
    // comes back later. The draft of HK002 has to go as well.
    const cleared = clearDrafts()
    const model = new UserModel()
    model.userInfo = UserInfoModel.formData({ id: 'HK001' })
    answer.open(model)
    await cleared
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    expect(store.values.size).toBe(0)
    // The id learnt after the sign-out is not kept for the next one.
    expect(prefs.getItem('userId')).toBeNull()
  })
})
