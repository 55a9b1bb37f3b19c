import type { Args } from '../framework/state'
import { settings } from '../settings'

/** One of the operator's agreement documents, as the agreement page opens it. */
export interface Agreement {
  /** The link text in the consent and login texts. */
  readonly link: string
  readonly title: string
  /** The arguments of "protocolPage" for this document. */
  arguments(): Args
}

function agreement(title: string, url: string): Agreement {
  return { link: `《${title}》`, title, arguments: () => ({ title, urlStr: url }) }
}

export const agreements = {
  privacy: agreement('隐私协议', settings.privacyAgreementUrl),
  user: agreement('用户使用协议', settings.userAgreementUrl),
  permissions: agreement('应用权限说明', settings.permissionsStatementUrl),
}
