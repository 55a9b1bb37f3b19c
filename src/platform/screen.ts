import { service } from './service'

/** The logical size of the app's frame, in CSS pixels. */
export interface FrameSize {
  readonly width: number
  readonly height: number
}

/** The screen the app is drawn on. */
export interface Screen {
  frameSize(): FrameSize
  /** Called whenever the window's size changes, until the returned function is called. */
  onResize(listener: () => void): () => void
  /** Keeps the app upright where the platform allows it. */
  lockPortrait(): Promise<void>
}

/** On a wide desktop window the app keeps a phone's width, centred. */
export const MAX_FRAME_WIDTH = 480

export function browserScreen(): Screen {
  // Read once and at each resize: reading the window's size in the middle of a render makes the
  // browser lay out the page there and then, and at the start that layout also loads the fonts.
  const measure = (): FrameSize => ({
    width: Math.min(window.innerWidth, MAX_FRAME_WIDTH),
    height: window.innerHeight,
  })
  let size = measure()
  window.addEventListener('resize', () => {
    size = measure()
  })
  return {
    frameSize: () => size,
    onResize: (listener) => {
      window.addEventListener('resize', listener)
      return () => window.removeEventListener('resize', listener)
    },
    lockPortrait: async () => {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> }
      // Most browsers only lock in full screen; refusing is expected and harmless.
      await orientation.lock?.('portrait').catch(() => undefined)
    },
  }
}

/** A fixed-size screen for tests and for runtimes without a window. */
export function fixedScreen(size: FrameSize = { width: 390, height: 844 }): Screen {
  return { frameSize: () => size, onResize: () => () => undefined, lockPortrait: async () => undefined }
}

export const appScreen = service<Screen>(() =>
  typeof window === 'undefined' ? fixedScreen() : browserScreen(),
)
