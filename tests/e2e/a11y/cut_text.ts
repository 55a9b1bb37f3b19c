import type { Page } from '@playwright/test'

/**
 * What is cut on the top screen: a line of text or a field that shows only in part, that lies
 * outside a box that does not scroll, or that stays under something drawn over it (a bar, a
 * floating button) wherever it is scrolled to. A line a text hides on purpose (past its last
 * line, after its ellipsis) is not cut; a text whose every line is hidden is. Screens below
 * the top one and what assistive technology does not see (the pull indicators, the wheels'
 * rows, which are drawn cut on purpose) are left out.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number }
    const EPSILON = 1
    const routes = document.querySelectorAll('.nav-route:not([inert]):not(.nav-route--kept)')
    const screen = routes[routes.length - 1]!
    const seen = (el: Element) =>
      screen.contains(el) && el.closest('[inert], [aria-hidden="true"], [role="listbox"], .ui-pull') === null
    const describe = (el: Element) => {
      const name = el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || ''
      return `${el.tagName.toLowerCase()} "${name.trim().slice(0, 16)}"`
    }
    const px = (value: string) => Number.parseFloat(value) || 0
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll'

    /** The box an element cuts its content at. */
    function clipBox(el: Element, style: CSSStyleDeclaration): Box {
      const r = el.getBoundingClientRect()
      const left = r.left + px(style.borderLeftWidth)
      const top = r.top + px(style.borderTopWidth)
      const box = { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight }
      if (!style.overflowClipMargin.startsWith('content-box')) return box
      return {
        left: box.left + px(style.paddingLeft),
        top: box.top + px(style.paddingTop),
        right: box.right - px(style.paddingRight),
        bottom: box.bottom - px(style.paddingBottom),
      }
    }

    /**
     * How a box fares in the boxes that clip it, from `start` up: 'shown', 'hidden' (outside the
     * clip of `start` itself, as a line past a text's last) or 'cut by …'. Inside a box that
     * scrolls, any part can be brought into view; what counts from there on is that box.
     */
    function fate(start: Element, box: Box, own: boolean): string {
      for (let up: Element | null = own ? start : start.parentElement; up !== null; up = up.parentElement) {
        if (up === document.documentElement) break
        const style = getComputedStyle(up)
        const clipsX = style.overflowX !== 'visible'
        const clipsY = style.overflowY !== 'visible'
        if (!clipsX && !clipsY) continue
        const c = clipBox(up, style)
        const fixedX = clipsX && !scrolls(style.overflowX)
        const fixedY = clipsY && !scrolls(style.overflowY)
        const outside =
          (fixedX && (box.right <= c.left + EPSILON || box.left >= c.right - EPSILON)) ||
          (fixedY && (box.bottom <= c.top + EPSILON || box.top >= c.bottom - EPSILON))
        if (outside) return up === start ? 'hidden' : `cut by ${describe(up)}`
        const within =
          (!fixedX || (box.left >= c.left - EPSILON && box.right <= c.right + EPSILON)) &&
          (!fixedY || (box.top >= c.top - EPSILON && box.bottom <= c.bottom + EPSILON))
        if (!within) return `cut by ${describe(up)}`
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) box = up.getBoundingClientRect()
      }
      return 'shown'
    }

    const lines = (text: Node) => {
      const range = document.createRange()
      range.selectNodeContents(text)
      return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
    }
    const texts: Text[] = []
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const el = node.parentElement
      if (
        el !== null &&
        node.textContent!.trim() !== '' &&
        seen(el) &&
        getComputedStyle(el).visibility !== 'hidden'
      )
        texts.push(node as Text)
    }
    const fields = [...screen.querySelectorAll('input, textarea')].filter(seen)

    const found: string[] = []
    /** Which of each text's lines show (the others are hidden on purpose). */
    const shownLines = new Map<Text, number[]>()
    for (const text of texts) {
      const el = text.parentElement!
      const boxes = lines(text)
      if (boxes.length === 0) continue
      const fates = boxes.map((line) => fate(el, line, true))
      const cut = fates.find((f) => f.startsWith('cut'))
      if (cut !== undefined) found.push(`${describe(el)} ${cut}`)
      else if (!fates.includes('shown')) found.push(`${describe(el)} hidden`)
      shownLines.set(
        text,
        fates.flatMap((f, i) => (f === 'shown' ? [i] : [])),
      )
    }
    for (const field of fields) {
      const r = field.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      const f = fate(field, r, false)
      if (f !== 'shown') found.push(`${describe(field)} ${f}`)
    }

    // Under something: scrolled to the middle of its boxes, the top thing drawn at the middle of
    // each shown line is the text (or the field) itself, or what holds it.
    const inside = (r: Box, x: number, y: number) =>
      x >= r.left && x <= r.right && y >= r.top && y <= r.bottom
    const drawsAt = (el: Element, x: number, y: number): boolean => {
      if (!inside(el.getBoundingClientRect(), x, y)) return false // an invisible target reaching out
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.opacity === '0') return false
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent'
      const ownText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && lines(n).some((r) => inside(r, x, y)),
      )
      return (
        filled ||
        style.backgroundImage !== 'none' ||
        el instanceof HTMLImageElement ||
        el instanceof SVGElement ||
        ownText
      )
    }
    const scrolled = new Map<Element, [number, number]>()
    const targets: [Element, () => DOMRect[]][] = [
      ...texts.map((text): [Element, () => DOMRect[]] => [
        text.parentElement!,
        () => {
          const now = lines(text)
          return (shownLines.get(text) ?? [])
            .slice(0, 3)
            .flatMap((i) => (now[i] === undefined ? [] : [now[i]]))
        },
      ]),
      ...fields.map((field): [Element, () => DOMRect[]] => [field, () => [field.getBoundingClientRect()]]),
    ]
    for (const [el, boxes] of targets) {
      for (let up = el.parentElement; up !== null; up = up.parentElement)
        if (!scrolled.has(up)) scrolled.set(up, [up.scrollLeft, up.scrollTop])
      if (boxes().length === 0) continue
      el.scrollIntoView({ block: 'center', inline: 'nearest' })
      for (const r of boxes()) {
        const x = r.left + r.width / 2
        const y = r.top + r.height / 2
        const own = (hit: Element) => hit === el || el.contains(hit) || hit.contains(el)
        const top = document.elementsFromPoint(x, y).find((hit) => own(hit) || drawsAt(hit, x, y))
        if (top !== undefined && !own(top)) {
          found.push(`${describe(el)} under ${describe(top)}`)
          break
        }
      }
    }
    for (const [box, [left, top]] of scrolled) box.scrollTo(left, top)
    return found
  })
}
