import { asMap, type JsonMap, text } from './parse'

/** The signed-in housekeeper's profile as the server gave it. */
export class UserInfoModel {
  /** The whole answer object; none before the first successful profile call. */
  data: JsonMap | undefined = undefined
  userName = ''
  avatarUrl = ''
  phone = ''

  static formData(value: unknown): UserInfoModel {
    const map = asMap(value)
    const model = new UserInfoModel()
    model.data = map
    model.userName = text(map, 'userName')
    model.avatarUrl = text(map, 'avatarUrl')
    model.phone = text(map, 'phone')
    return model
  }
}

/** The process-wide user record; never cleared, overwritten by the next successful profile call. */
export class UserModel {
  userInfo = new UserInfoModel()
}
