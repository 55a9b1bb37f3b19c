import { argb } from '../../../controls/color'
import { agreements } from '../../../global/agreements'
import * as Palette from '../../../model/palette'

/** The built-in sample notice; no notice is fetched from the server. */
export const NOTICE_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: ${argb(Palette.bodyText)}; line-height: 1.6; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { font-size: 15px; margin: 0; }
  a { color: ${argb(Palette.brand)}; }
</style>
</head>
<body>
<h1>2022年管家培训须知</h1>
<p>12月15日，消防部门将到公寓进行消防设施和消防隐患检查，请各位管家提前检查所负责楼层的灭火器与疏散通道，并相互配合。检查期间的服务要求见<a href="${agreements.user.url}">《用户使用协议》</a>。</p>
</body>
</html>
`
