/*
 * Checks the small set of sign-in values kept in the preferences: the first-run flag, the token
 * digest, the user id and what sign-out removes. Each test gets a fresh in-memory store, which it
 * also reads directly to see what was really written under the keys.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { dio_sp } from '../../../src/global/dio_sp'
import { draftKey } from '../../../src/global/drafts'
import { sha256Hex } from '../../../src/platform/digest'
import { draftStore, memoryDraftStore } from '../../../src/platform/draft_store'
import { memoryPreferences, type Preferences, preferences } from '../../../src/platform/preferences'

describe('dio_sp', () => {
  let store: Preferences
  beforeEach(() => {
    store = memoryPreferences()
    preferences.use(store)
  })

  it('gives the defaults on a fresh installation', async () => {
    expect(await dio_sp.getAssetsIsFirst()).toBe(true)
    expect(await dio_sp.getAssetsToken()).toBe('')
    expect(await dio_sp.getLoginName()).toBe('')
  })

  it('keeps the first-run flag off once set, also for a new process on the same store', async () => {
    await dio_sp.setAssetsIsFirst()
    expect(await dio_sp.getAssetsIsFirst()).toBe(false)
    // The flag is kept as the text 'false', so a reader has to compare text: any non-empty string
    // is truthy.
    expect(store.getItem('isFirst')).toBe('false')
  })

  it('stores only a digest of the token, and a read started right after the write sees it', async () => {
    // The write is not awaited, so the read that follows passes only if it waits for the write
    // still under way.
    void dio_sp.setAssetsToken('token-abc')
    const read = await dio_sp.getAssetsToken()
    expect(read).toBe(await sha256Hex('token-abc'))
    expect(read).not.toContain('token-abc')
    expect(JSON.stringify(store)).not.toContain('token-abc')
  })

  it('signs out by removing the token and the user id only', async () => {
    store.setItem('userId', 'HK001')
    store.setItem('isFirst', 'false')
    await dio_sp.setAssetsToken('t')
    expect(await dio_sp.logout()).toBe(true)
    expect(await dio_sp.getAssetsToken()).toBe('')
    expect(store.getItem('userId')).toBeNull()
    expect(await dio_sp.getAssetsIsFirst()).toBe(false)
  })

  it('keeps the user id until sign-out, which also removes every draft', async () => {
    // The draft is seeded under the same id that is signed in below, and sign-out has to empty the
    // whole draft store.
    const drafts = memoryDraftStore({ [draftKey('HK001', 'orderAdd')]: { version: 1, value: { room: {} } } })
    draftStore.use(drafts)
    expect(await dio_sp.getUserId()).toBe('')
    void dio_sp.setUserId('HK001')
    expect(await dio_sp.getUserId()).toBe('HK001')
    await dio_sp.logout()
    expect(await dio_sp.getUserId()).toBe('')
    expect(drafts.values.size).toBe(0)
  })

  it('counts an unreadable store as absent', async () => {
    // Only reading throws here. Each getter has to turn that into its default, true for the flag
    // and '' for the token, instead of rejecting.
    preferences.use({
      getItem: () => {
        throw new Error('storage disabled')
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    })
    expect(await dio_sp.getAssetsIsFirst()).toBe(true)
    expect(await dio_sp.getAssetsToken()).toBe('')
  })
})
