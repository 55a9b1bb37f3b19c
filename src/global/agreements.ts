import { pageOrigin, setting } from '../deployment'
import type { Args } from '../framework/state'

/** Where the agreement pages live: a deployment setting, by default the page's own origin. */
const host = setting(import.meta.env?.VITE_AGREEMENT_HOST, pageOrigin)

/** One of the operator's agreement documents, as the agreement page opens it. */
export interface Agreement {
  /** The link text in the consent and login texts. */
  readonly link: string
  readonly title: string
  readonly url: string
  /** The arguments of "protocolPage" for this document. */
  arguments(): Args
}

function agreement(title: string, path: string): Agreement {
  const url = `${host}${path}`
  return { link: `《${title}》`, title, url, arguments: () => ({ title, urlStr: url }) }
}

export const agreements = {
  privacy: agreement('隐私协议', '/tenraProtocol.html'),
  user: agreement('用户使用协议', '/tenraService.html'),
  permissions: agreement('应用权限说明', '/applicationPermissionsPro.html'),
}
