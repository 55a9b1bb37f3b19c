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
    const copy = new UserLoginState()
    copy.loginNameController = this.loginNameController
    copy.passwordController = this.passwordController
    copy.loginName = this.loginName
    copy.password = this.password
    copy.isChecked = this.isChecked
    copy.isFirst = this.isFirst
    return copy
  }
}

/** The page takes no arguments. */
export function initState(): UserLoginState {
  return new UserLoginState()
}
