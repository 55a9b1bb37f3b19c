import { type ComponentChildren, type CSSProperties, createContext, type VNode } from 'preact'
import { useContext } from 'preact/hooks'

/**
 * Set by a screen that draws another page as one of its parts (the tab frame its tab's page):
 * the name that part goes by.
 */
export const PagePart = createContext<string | undefined>(undefined)

/**
 * A page's own element, holding all it draws: the screen's main landmark, or, where the page is
 * a part of another screen, a region named as that part.
 */
export function PageBody({
  children,
  ...box
}: {
  class?: string
  style?: CSSProperties
  children?: ComponentChildren
}): VNode {
  const part = useContext(PagePart)
  return part === undefined ? (
    <main {...box}>{children}</main>
  ) : (
    <section aria-label={part} {...box}>
      {children}
    </section>
  )
}
