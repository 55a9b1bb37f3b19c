import { appScreen } from '../platform/screen'

/** The design canvas every size is given on. */
export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1624

/** The adapted text scale: min(width ÷ 750, max(height, 700) ÷ 1624). */
export function textScale(): number {
  const { width, height } = appScreen.get().frameSize()
  return Math.min(width / DESIGN_WIDTH, Math.max(height, 700) / DESIGN_HEIGHT)
}

/** A length of n design units as CSS; it follows the frame's width (the `--u` variable). */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`
}

const fonts = new Map<number, number>()

/** A text size of n, computed at first use and then kept for the life of the process. */
function font(n: number): number {
  let size = fonts.get(n)
  if (size === undefined) {
    size = n * textScale()
    fonts.set(n, size)
  }
  return size
}

/** The adapted font sizes, in pixels. */
export const Constant = {
  get textFont24() {
    return font(24)
  },
  get textFont26() {
    return font(26)
  },
  get textFont28() {
    return font(28)
  },
  get textFont30() {
    return font(30)
  },
  get textFont32() {
    return font(32)
  },
  get textFont36() {
    return font(36)
  },
  get textFont60() {
    return font(60)
  },
}
