import { tryParse } from '../model/parse'
import { UserInfoModel, UserModel } from '../model/user_model'
import { DioUtil } from '../utils/dio_util'

/** The housekeeper's own account: sign-in and profile. */
export const User = {
  /** The shared user record every screen reads. */
  model: new UserModel(),

  /** Signs in; the login token when the server accepted the name and password, else nothing. */
  async login(loginName: string, password: string): Promise<string | undefined> {
    const envelope = await DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: loginName, password },
    })
    if (envelope === undefined || envelope.code !== 0 || typeof envelope.data !== 'string') return undefined
    return envelope.data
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
