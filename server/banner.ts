import type { DemoAccount } from './config'

/**
 * The start-up lines: the address and the demo sign-in. A password set from the environment
 * is someone's real secret and is never printed; only the published default is.
 */
export function banner(address: string, accounts: DemoAccount[]): string {
  const [main] = accounts
  const password = main.defaultPassword ? main.password : '（由环境变量 DEMO_1_PASSWORD 设置）'
  return [`栖筑管家演示服务已启动：${address}`, `演示账号：${main.loginName}  密码：${password}`].join('\n')
}
