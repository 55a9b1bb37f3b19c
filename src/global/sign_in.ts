import { dio_sp } from './dio_sp'

/**
 * The cached sign-in marker: read by the tab frame when it starts and again whenever a login
 * page it opened closes, and consulted by the work-order tab before it loads.
 */
export const SignIn = {
  cachedToken: '',

  /** Reads the stored marker into the cache; returns it. */
  async refresh(): Promise<string> {
    SignIn.cachedToken = await dio_sp.getAssetsToken()
    return SignIn.cachedToken
  },
}
