import { dio_sp } from '../global/dio_sp'
import { tryParse } from '../model/parse'
import { UserInfoModel, UserModel } from '../model/user_model'
import { DioUtil } from '../utils/dio_util'

/** The housekeeper's own account: sign-in and profile. */
export const User = {
  /** The shared user record every screen reads. */
  model: new UserModel(),

  /** Signs in; true when the server accepted the name and password. */
  async login(loginName: string, password: string): Promise<boolean> {
    const envelope = await DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: loginName, password },
    })
    if (envelope === undefined || envelope.code !== 0 || typeof envelope.data !== 'string') return false
    // Started, not awaited: later reads of the marker wait for this write themselves.
    void dio_sp.setAssetsToken(envelope.data)
    return true
  },

  /** Loads the profile into `User.model`; nothing changes when the call fails. */
  async userInfo(): Promise<UserModel | undefined> {
    const envelope = await DioUtil.install({ method: 'get' }).request('/housekeeper/housekeeper/getLoginUser')
    if (envelope === undefined || envelope.code !== 0) return undefined
    const info = tryParse(() => UserInfoModel.formData(envelope.data))
    if (info === undefined) return undefined
    User.model.userInfo = info
    return User.model
  },
}
