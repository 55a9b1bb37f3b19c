import { Component, type VNode } from 'preact'
import type { PullEdge, PullPhase } from './pull_gesture'

const texts: Record<PullEdge, Record<PullPhase, string>> = {
  header: { idle: '下拉刷新', pulling: '下拉刷新', armed: '放开加载', loading: '加载中...' },
  footer: { idle: '上拉加载更多', pulling: '上拉加载更多', armed: '放开加载', loading: '加载中...' },
}

const two = (n: number) => String(n).padStart(2, '0')

/** "HH:mm" of a moment, local time. */
export function clockText(at: Date): string {
  return `${two(at.getHours())}:${two(at.getMinutes())}`
}

/** Points down; the footer's arrow is the same drawing turned over. */
const arrow = (
  <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
    <path
      d="M10 3v13M4.5 10.5 10 16l5.5-5.5"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
)

interface IndicatorState {
  phase: PullPhase
  updatedAt: Date
}

/**
 * The text and arrow above (header) or below (footer) the list. It keeps its own phase, so a
 * change of phase redraws this small part only and never the rows.
 */
export class PullIndicator extends Component<
  { edge: PullEdge; bind: (indicator: PullIndicator | null) => void },
  IndicatorState
> {
  override state: IndicatorState = { phase: 'idle', updatedAt: new Date() }
  /** The drawn indicator, moved by the list along with the pull. */
  element: HTMLDivElement | null = null

  override componentDidMount(): void {
    this.props.bind(this)
  }

  override componentWillUnmount(): void {
    this.props.bind(null)
  }

  /** Shows a phase; leaving the loading phase means a refresh just finished. */
  show(phase: PullPhase): void {
    if (phase === this.state.phase) return
    const finished = this.state.phase === 'loading'
    this.setState({ phase, updatedAt: finished ? new Date() : this.state.updatedAt })
  }

  override render(): VNode {
    const { edge } = this.props
    const { phase, updatedAt } = this.state
    const turned = phase === 'armed' ? ' ui-pull__arrow--turned' : ''
    return (
      <div
        class={`ui-pull ui-pull--${edge}`}
        aria-live="polite"
        ref={(el) => {
          this.element = el
        }}
      >
        {phase === 'loading' ? (
          <span class="ui-pull__spinner" role="progressbar" aria-label={texts[edge].loading} />
        ) : (
          <span class={`ui-pull__arrow ui-pull__arrow--${edge}${turned}`}>{arrow}</span>
        )}
        <span class="ui-pull__texts">
          <span class="ui-pull__text">{texts[edge][phase]}</span>
          {edge === 'header' ? (
            <span class="ui-pull__time">{`最后更新  ${clockText(updatedAt)}`}</span>
          ) : null}
        </span>
      </div>
    )
  }
}
