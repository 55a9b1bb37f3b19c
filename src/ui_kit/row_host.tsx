import { Component, type VNode } from 'preact'
import { type Action, type Dispatch, Lifecycle } from '../framework/action'
import type { ComponentDefinition, EffectContext, ViewService } from '../framework/definition'
import { frameworkErrors } from '../framework/errors'
import type { BuildContext } from '../framework/navigator'
import { runEffect } from '../framework/store'

export interface RowHostProps {
  /** The row type name, used in error reports. */
  type: string
  // biome-ignore lint/suspicious/noExplicitAny: each row type has its own state type
  component: ComponentDefinition<any> | undefined
  /** Which row of the list this is; a host shown for another index starts as a new row. */
  index: number
  state: unknown
  /** The page's dispatch: where row actions that the row's own effect does not take go. */
  page: Dispatch
  context: BuildContext
}

const noRows = { itemCount: 0, itemBuilder: (): VNode => <></> }

/** Draws a row's view; the view's errors are caught by the row host above it. */
function Draw({ draw }: { draw: () => VNode }): VNode {
  return draw()
}

/**
 * One list row: its component's view over the row state the page built for it. A row action
 * goes to the row's effect first and otherwise to the page (a row whose detail handed back its
 * record tells its page so). The row state is rebuilt with every build of the list and never
 * written back, so a row's reducer has nothing to keep. A row whose drawing throws shows the
 * error text in its own place; the other rows stay.
 */
export class RowHost extends Component<RowHostProps, { error: unknown; failedState: unknown }> {
  override state = { error: undefined as unknown, failedState: undefined as unknown }
  /** The row whose "init" has been sent: a host the list reuses for another row sends it again. */
  private started: number | undefined
  private readonly effectContext: EffectContext<unknown>
  private readonly viewService: ViewService

  constructor(props: RowHostProps) {
    super(props)
    const host = this
    this.effectContext = {
      get state() {
        return host.props.state
      },
      context: props.context,
      dispatch: (action) => host.dispatch(action),
    }
    this.viewService = { context: props.context, buildComponent: () => null, buildAdapter: () => noRows }
  }

  private readonly dispatch: Dispatch = (action: Action) => {
    if (!runEffect(this.props.component?.effect, action, this.effectContext)) this.props.page(action)
  }

  override componentDidCatch(error: unknown): void {
    frameworkErrors.report(error)
    this.setState({ error, failedState: this.props.state })
  }

  override render(): VNode | null {
    const { component, type, state, index } = this.props
    if (this.started !== index) {
      this.started = index
      this.dispatch({ type: Lifecycle.init })
    }
    if (this.state.error !== undefined && this.state.failedState === state) {
      return frameworkErrors.errorScreen(this.state.error, component?.name ?? type)
    }
    const draw = () => {
      if (component === undefined) throw new Error(`no row component is registered for "${type}"`)
      return component.view(state, this.dispatch, this.viewService)
    }
    return <Draw draw={draw} />
  }
}
