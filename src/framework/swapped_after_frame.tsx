import { Component, type ComponentChildren } from 'preact'
import { afterFrame } from './render_timing'

interface SwapProps {
  id: unknown
  children: ComponentChildren
}

/**
 * Shows `children` at once while `id` stays; the children of a new `id` replace the ones before
 * only after the next frame. For a part swapped by a tap (a tab's page): the frame that answers
 * the tap needs none of the new part's work, which is then done in the task after it.
 */
export class SwappedAfterFrame extends Component<SwapProps, { shown: unknown }> {
  override state = { shown: this.props.id }
  private held = this.props.children
  private stopSwap = () => {}

  override componentDidUpdate(previous: SwapProps): void {
    const { id } = this.props
    if (id === previous.id) return
    this.stopSwap()
    this.stopSwap = afterFrame(() => this.setState({ shown: id }))
  }

  override componentWillUnmount(): void {
    this.stopSwap()
  }

  override render(): ComponentChildren {
    if (this.state.shown === this.props.id) this.held = this.props.children
    return this.held
  }
}
