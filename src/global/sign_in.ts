import { latestSend, type SendOrder } from '../utils/dio_util'
import { dio_sp } from './dio_sp'

/**
 * The signed-in state as this run knows it. The cached marker is read by the tab frame when it
 * starts and again whenever a login page it opened closes, and consulted by the work-order tab
 * before it loads. The sign-in point tells which answers belong to the session before it.
 */
export const SignIn = {
  cachedToken: '',
  /** The latest request that had gone out when the latest sign-in succeeded; 0 before one. */
  signedInAfter: 0 as SendOrder,

  /** Reads the stored marker into the cache; returns it. */
  async refresh(): Promise<string> {
    SignIn.cachedToken = await dio_sp.getAssetsToken()
    return SignIn.cachedToken
  },

  /** Notes a successful sign-in: requests that go out from now on carry its session. */
  record(): void {
    SignIn.signedInAfter = latestSend()
  },

  /** Whether a request went out before the latest successful sign-in, with the session before it. */
  sentBefore(sent: SendOrder): boolean {
    return sent <= SignIn.signedInAfter
  },
}
