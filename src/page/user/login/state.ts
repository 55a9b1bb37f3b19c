import { TextController } from '../../../controls/text_field'
import type { Cloneable } from '../../../framework/state'

/** The login page: both fields, the consent tick and the first-run flag. Fresh on every visit. */
export class UserLoginState implements Cloneable<UserLoginState> {
  loginNameController = new TextController()
  passwordController = new TextController()
  loginName = ''
  password = ''
  isChecked = false
  isFirst: boolean | undefined = undefined

  clone(): UserLoginState {
    return Object.assign(new UserLoginState(), this)
  }
}

/** The page takes no arguments. */
export function initState(): UserLoginState {
  return new UserLoginState()
}
