import { text } from './parse'
import { record } from './record'

/** The signed-in housekeeper's profile as the server gave it. */
export class UserInfoModel extends record({
  userName: text,
  avatarUrl: text,
  phone: text,
}) {}

/** The process-wide user record; never cleared, overwritten by the next successful profile call. */
export class UserModel {
  userInfo = new UserInfoModel()
}
