import { service } from './service'

/** The system status bar: only its colour can be set from a web page (the theme colour). */
export interface SystemChrome {
  /** Light icons for the launch and tab screens, dark icons for the login page. */
  setStatusBarIcons(brightness: 'light' | 'dark'): void
}

function browserChrome(): SystemChrome {
  return {
    setStatusBarIcons: (brightness) => {
      const meta = document.querySelector('meta[name="theme-color"]')
      meta?.setAttribute('content', brightness === 'dark' ? '#ffffff' : '#0d79ff')
    },
  }
}

export const systemChrome = service<SystemChrome>(() =>
  typeof document === 'undefined' ? { setStatusBarIcons: () => undefined } : browserChrome(),
)
