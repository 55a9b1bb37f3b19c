/**
 * Settings of the demo server. Every value can be overridden from the environment; the
 * defaults are the published demo values listed in server/README.md.
 */

function text(name: string, fallback: string): string {
  const value = process.env[name]
  return value === undefined || value === '' ? fallback : value
}

function positive(name: string, fallback: number): number {
  const value = Number(process.env[name])
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** One demo housekeeper: sign-in name (a mobile number), password and profile. */
export interface DemoAccount {
  id: string
  loginName: string
  password: string
  userName: string
  phone: string
  /** Picture name in the demo bucket. */
  avatar: string
  /** Set when the password is the published default rather than one from the environment. */
  defaultPassword: boolean
}

const ACCOUNTS = [
  {
    id: 'HK001',
    env: 'DEMO_1',
    login: '13800000001',
    password: 'qizhu2024',
    userName: '林晓岚',
    avatar: 'avatar-1',
  },
  {
    id: 'HK002',
    env: 'DEMO_2',
    login: '13800000002',
    password: 'qizhu2025',
    userName: '陈志远',
    avatar: 'avatar-2',
  },
]

/** The demo accounts, read from the environment on every call so nothing keeps a copy around. */
export function demoAccounts(): DemoAccount[] {
  return ACCOUNTS.map((row) => {
    const loginName = text(`${row.env}_LOGIN`, row.login)
    const password = text(`${row.env}_PASSWORD`, row.password)
    return {
      id: row.id,
      loginName,
      password,
      userName: row.userName,
      phone: loginName,
      avatar: row.avatar,
      defaultPassword: password === row.password,
    }
  })
}

/** The object-store emulation: bucket, access key pair and the largest upload kept in memory. */
export function ossConfig(): {
  bucket: string
  accessKeyId: string
  accessKeySecret: string
  maxUploadBytes: number
} {
  return {
    bucket: text('OSS_BUCKET', 'demo-bucket'),
    accessKeyId: text('OSS_ACCESS_KEY_ID', 'QZDEMOKEY000000000000001'),
    accessKeySecret: text('OSS_ACCESS_KEY_SECRET', 'qzDemoSecret000000000000000001'),
    maxUploadBytes: positive('OSS_MAX_UPLOAD_BYTES', 20 * 1024 * 1024),
  }
}

/** Port and host the process listens on; loopback unless HOST says otherwise. */
export function listenConfig(): { port: number; host: string } {
  return { port: positive('PORT', 8080), host: text('HOST', '127.0.0.1') }
}
