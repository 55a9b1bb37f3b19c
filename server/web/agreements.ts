/*
 * Builds small standalone HTML pages from texts held in memory and serves each at its own fixed
 * path. The data flows one way: every entry of the list is rendered to a string when the routes
 * are created, and requests only return that string. `clientRoutes` answers unmatched GET paths
 * with index.html, so on a shared app these routes must be registered before it to be reached.
 */
import { Hono } from 'hono'

interface Agreement {
  path: string
  title: string
  /**
   * Array order is page order; each pair becomes one heading and one paragraph.
   */
  sections: [heading: string, text: string][]
}

const COMPANY = '栖筑示例物业服务有限公司'

// Our own plain texts; an operator replaces them with its own documents.
const AGREEMENTS: Agreement[] = [
  {
    path: '/tenraProtocol.html',
    title: '隐私协议',
    sections: [
      [
        '引言',
        `${COMPANY}（以下简称“我们”）重视您的个人信息保护。本协议说明“栖筑管家”在为您提供服务时如何收集、使用和保护您的信息。`,
      ],
      [
        '我们收集的信息',
        '为完成登录，我们收集您的手机号和登录密码；为处理工单，我们保存您提交的工单内容和照片；为保持登录状态，我们在设备上保存必要的登录标记。',
      ],
      [
        '信息的使用',
        '上述信息仅用于身份核验、工单与账单业务处理以及服务质量改进，不会用于与服务无关的用途。',
      ],
      [
        '信息的共享',
        '除法律法规要求或经您同意外，我们不会向第三方提供您的个人信息。照片存储于我们委托的对象存储服务中。',
      ],
      [
        '信息的保存与安全',
        '我们采取加密传输、访问控制等措施保护您的信息，并仅在实现服务目的所需的期限内保存。',
      ],
      ['您的权利', '您可以通过物业服务中心查询、更正或删除您的个人信息，也可以随时退出登录。'],
      ['联系我们', '如对本协议有任何疑问，请联系您所在项目的物业服务中心。'],
    ],
  },
  {
    path: '/tenraService.html',
    title: '用户使用协议',
    sections: [
      ['协议的范围', `本协议是您与${COMPANY}之间关于使用“栖筑管家”的约定。登录即表示您已阅读并同意本协议。`],
      [
        '账号',
        '账号由公司为在岗管家开通，仅限本人使用。请妥善保管密码，因密码泄露造成的后果由账号使用人承担。',
      ],
      [
        '使用规范',
        '您应如实记录工单处理情况，按时跟进账单催缴，不得利用本应用从事与工作无关或违反法律法规的活动。',
      ],
      ['租客信息', '通过本应用查看的租客信息仅可用于履行岗位职责，不得复制、传播或用于其他目的。'],
      ['服务的变更与中止', '我们可能根据业务需要调整功能；账号使用人离岗时，公司将停用其账号。'],
      ['其他', '本协议的解释与争议解决适用中华人民共和国法律。'],
    ],
  },
  {
    path: '/applicationPermissionsPro.html',
    title: '应用权限说明',
    sections: [
      ['网络', '用于登录、加载工单、租赁和账单数据，以及上传工单照片。'],
      ['相机', '仅在您新增服务工单并选择“相机”时使用，用于拍摄现场照片。'],
      ['相册', '仅在您新增服务工单并选择“相册”时使用，用于选取已有照片。'],
      ['剪贴板', '仅在您点击复制合同编号时写入剪贴板，不会读取剪贴板内容。'],
      ['存储', '用于保存登录标记和首次启动的同意记录。'],
    ],
  },
]

/**
 * Titles, headings and texts are inserted as HTML without escaping, so a literal `<` or `&` in
 * them must be written as an entity. A pair ['A', 'b'] becomes `<h2>A</h2>`, a line break and
 * `<p>b</p>`.
 */
function render(agreement: Agreement): string {
  const sections = agreement.sections
    .map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`)
    .join('\n')
  // The doctype directly follows the backtick so that it is the first thing in the document.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${agreement.title}</title>
<style>body{margin:0;padding:16px 20px 32px;font-family:sans-serif;font-size:15px;line-height:1.7;color:#333}h1{font-size:20px;text-align:center}h2{font-size:16px;margin:20px 0 4px}p{margin:0}</style>
</head>
<body>
<h1>${agreement.title}</h1>
${sections}
</body>
</html>
`
}

/** The agreement pages the app shows in its web view. */
export function agreementRoutes(): Hono {
  const app = new Hono()
  for (const agreement of AGREEMENTS) {
    // Rendered once per entry, outside the handler; a changed text shows only after the routes are
    // built again.
    const html = render(agreement)
    app.get(agreement.path, (c) => c.html(html))
  }
  return app
}
