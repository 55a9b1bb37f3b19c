import { type ComponentChildren, type CSSProperties, createContext, type VNode } from 'preact'
import { useContext } from 'preact/hooks'
import './page_body.css'

/**
 * Set by a screen that draws another page as one of its parts (the tab frame its tab's page):
 * the name that part goes by.
 */
export const PagePart = createContext<string | undefined>(undefined)

/**
 * A page's content, everything it draws below its app bar (or all of it, for a page without
 * one): the screen's main landmark, or, where the page is a part of another screen, a region
 * named as that part. Without a class of its own it fills the rest of the page's column.
 */
export function PageBody({
  class: className = 'page-body',
  style,
  children,
}: {
  class?: string
  style?: CSSProperties
  children?: ComponentChildren
}): VNode {
  const part = useContext(PagePart)
  return part === undefined ? (
    <main class={className} style={style}>
      {children}
    </main>
  ) : (
    <section class={className} style={style} aria-label={part}>
      {children}
    </section>
  )
}
