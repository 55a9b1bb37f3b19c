/*
 * Mounts the shared controls and checks the DOM they produce: text and button styling, the dimming
 * of pressed content, picture loading, the back chevron of the app bar, and the sizes held by
 * Constant. Tests that compare computed styles first put the needed sheet in with useSheet,
 * because without it the sheet's rules do not exist here. The press tests run one script of
 * pointer events over a table of gestures and two pressable controls, with the timeouts stepped by
 * hand.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fireEvent, screen } from '@testing-library/preact'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { resolveColours } from '../../../build/palette'
import { UIButtonType } from '../../../src/controls/button_state'
import { PRESS_DELAY_MS } from '../../../src/controls/press'
import { UIButton } from '../../../src/controls/ui_button'
import { UIImage } from '../../../src/controls/ui_image'
import { UIText } from '../../../src/controls/ui_text'
import { Constant } from '../../../src/global/constant'
import { OrderRow } from '../../../src/item/order_row'
import { appScreen, fixedScreen } from '../../../src/platform/screen'
import { UIAppBar } from '../../../src/ui_kit/ui_app_bar'
import { mountScreen, settle } from '../../harness'

/**
 * Puts one of the controls' sheets in for this test, with the palette's colours as the build
 * writes them in: the test runner leaves style sheets out.
 */
function useSheet(file: string): void {
  // The sheet lasts only as long as the running test, so its rules cannot change the computed
  // styles of a later one. The removal is registered through onTestFinished, which means this has
  // to be called from inside a test.
  const sheet = document.head.appendChild(document.createElement('style'))
  const path = join(import.meta.dirname, '../../../src', file)
  sheet.textContent = resolveColours(readFileSync(path, 'utf8'), path)
  onTestFinished(() => sheet.remove())
}

describe('UIText', () => {
  it('draws at 16 px, #333333, weight 400 without a size, colour or weight', () => {
    useSheet('controls/ui_text.css')
    mountScreen(<UIText data="默认" />)
    const style = getComputedStyle(screen.getByText('默认'))
    // A browser would answer rgb(51, 51, 51) here; the comparison relies on the test DOM handing
    // back the hex text of the sheet.
    expect([style.fontSize, style.color, style.fontWeight]).toEqual(['16px', '#333333', '400'])
  })

  it('keeps a colour, size and weight it is given over the defaults', () => {
    useSheet('controls/ui_text.css')
    // Colours are numbers with the alpha in the top byte: 0xff0072ff is opaque and comes out as
    // #0072ff below.
    mountScreen(<UIText data="选定" fontSize={12} color={0xff0072ff} fontWeight={700} />)
    const style = getComputedStyle(screen.getByText('选定'))
    expect([style.fontSize, style.color, style.fontWeight]).toEqual(['12px', '#0072ff', '700'])
  })
})

describe('UIButton', () => {
  it('is disabled, with the faint fill instead of its colour, without onTap', () => {
    mountScreen(<UIButton radius={5} color={0xffff0000} child="不可点" />)
    const button = screen.getByRole('button', { name: '不可点' }) as HTMLButtonElement
    expect(button.disabled).toBe(true)
    // The red passed in must not reach the inline style, since an inline background would win over
    // the faint fill of the sheet.
    expect(button.style.background).toBe('')
  })

  it('shows the picture above the text with the spacing for the top type', () => {
    const onTap = vi.fn()
    mountScreen(
      <UIButton
        radius={5}
        color={0xffffffff}
        onTap={onTap}
        buttonState={{
          text: '账单管理',
          type: UIButtonType.top,
          image: <i data-testid="icon" />,
          spacing: 5,
        }}
      />,
    )
    const stack = screen.getByText('账单管理').parentElement!
    // The class carries the layout type, while the order of the children decides what comes first:
    // the icon has to be the first element for the top type. The spacing of 5 becomes the gap in
    // pixels.
    expect(stack.className).toContain('ui-button__stack--top')
    expect(stack.firstElementChild).toBe(screen.getByTestId('icon'))
    expect(stack.style.gap).toBe('5px')
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('puts a 36 × 36 spinner below the text when it is given no picture', async () => {
    mountScreen(
      <UIButton
        radius={5}
        color={0xffffffff}
        onTap={() => {}}
        buttonState={{ text: '工单', type: UIButtonType.bottom }}
      />,
    )
    // The stand-in comes with its own chunk.
    const spinner = await screen.findByRole('progressbar')
    const picture = screen.getByText('工单').parentElement!.lastElementChild as HTMLElement
    expect(picture.contains(spinner)).toBe(true)
    expect(picture.className).toBe('ui-image')
    expect([picture.style.width, picture.style.height]).toEqual(['36px', '36px'])
  })
})

// A pressed button, and a work-order row, which takes its taps as a whole.
const PRESSABLES = [
  {
    pressed: 'UIButton',
    sheet: 'controls/press.css',
    // A function, so that each test mounts an element of its own instead of sharing one between
    // cases.
    draw: () => <UIButton radius={5} color={0xffffffff} onTap={() => undefined} child={<span>按住</span>} />,
  },
  {
    pressed: 'work-order row',
    sheet: 'item/order_row.css',
    draw: () => (
      <OrderRow across={30} separator="line" onTap={() => undefined}>
        <span>按住</span>
      </OrderRow>
    ),
  },
]

describe.each(PRESSABLES)('a pressed $pressed', ({ sheet, draw }) => {
  // Half the delay: a touch that ends at this point has been down too short a time to dim
  // anything.
  const short = PRESS_DELAY_MS / 2
  // Whether the content is dimmed as the pointer goes down, once it has been held, once it let go.
  it.each([
    { press: 'a finger held', type: 'touch', ends: 'pointerUp', held: PRESS_DELAY_MS, at: [0, 1, 0] },
    { press: 'a tap', type: 'touch', ends: 'pointerUp', held: short, at: [0, 0, 0] },
    { press: 'a scroll', type: 'touch', ends: 'pointerCancel', held: short, at: [0, 0, 0] },
    { press: 'a late scroll', type: 'touch', ends: 'pointerCancel', held: PRESS_DELAY_MS, at: [0, 1, 0] },
    { press: 'a mouse', type: 'mouse', ends: 'pointerUp', held: 0, at: [1, 1, 0] },
  ] as const)('dims its content while pressed by $press', ({ type, ends, held, at }) => {
    // Only the timeout functions are faked, so the press delay moves just when the test advances
    // it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    useSheet(sheet)
    mountScreen(draw())
    const content = screen.getByText('按住')
    // The row dims its body, the parent of what it shows.
    const dimmed = () =>
      [content, content.parentElement].some(
        (element) => element && getComputedStyle(element).opacity === '0.4',
      )
        ? 1
        : 0
    // Four samples, 1 for dimmed and 0 for not: as the pointer goes down, after the hold, after
    // another pointer lifts, and after the end of the press.
    const seen: number[] = []
    fireEvent.pointerDown(content, { pointerType: type, pointerId: 1, button: 0 })
    seen.push(dimmed())
    vi.advanceTimersByTime(held)
    seen.push(dimmed())
    // Another finger's lifting changes nothing.
    fireEvent.pointerUp(document.body, { pointerType: type, pointerId: 2 })
    seen.push(dimmed())
    fireEvent[ends](content, { pointerType: type, pointerId: 1 })
    // Lets one more full delay pass, so that a timer left running by a tap or a scroll would show
    // up as late dimming in the last sample.
    vi.advanceTimersByTime(PRESS_DELAY_MS)
    seen.push(dimmed())
    // The middle value counts twice because the lifting of pointer 2 must change nothing. A held
    // finger gives 0, 1, 1, 0, a mouse 1, 1, 1, 0 and a tap four zeros.
    expect(seen).toEqual([at[0], at[1], at[1], at[2]])
  })
})

describe('a pressed UIButton', () => {
  it('never dims without onTap', () => {
    useSheet('controls/press.css')
    mountScreen(<UIButton radius={5} color={0xffffffff} child={<span>不可点</span>} />)
    // The mouse is used because it dims without a delay, so a wrong dimming would be visible at
    // once and no timer has to be advanced.
    fireEvent.pointerDown(screen.getByText('不可点'), { pointerType: 'mouse', pointerId: 1, button: 0 })
    expect(getComputedStyle(screen.getByText('不可点')).opacity).not.toBe('0.4')
  })
})

describe('UIImage', () => {
  it.each([
    { url: '', picture: null, spinner: true },
    { url: 'abc', picture: '/abc', spinner: false },
    { url: 'https://img.example/avatar.png', picture: 'https://img.example/avatar.png', spinner: true },
    { url: 'assets/images/room.png', picture: '/assets/images/room.png', spinner: true },
  ])('chooses its picture by the url "$url"', ({ url, picture, spinner }) => {
    const { container } = mountScreen(<UIImage url={url} width={50} height={50} radius={25} />)
    // A relative url gets a leading slash, so "abc" is asked for as "/abc", while a full address
    // stays as it is. With an empty url there is no img element, and the fallback turns that into
    // null.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(picture)
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner)
    expect((container.querySelector('.ui-image') as HTMLElement).style.borderRadius).toBe('25px')
  })

  it('keeps a network picture hidden until it has loaded', () => {
    useSheet('controls/ui_image.css')
    const { container } = mountScreen(
      <UIImage url="https://img.example/room.png" width={50} height={50} radius={0} />,
    )
    const picture = container.querySelector('img')!
    expect(getComputedStyle(picture).visibility).toBe('hidden')
    // The load event is fired by hand; until then the picture is in the document but hidden by the
    // sheet, which is why the sheet has to be in place first.
    fireEvent.load(picture)
    expect(getComputedStyle(picture).visibility).not.toBe('hidden')
  })

  it('shows the error icon when a network picture fails', () => {
    const { container } = mountScreen(
      <UIImage url="http://nowhere.invalid/x.png" width={50} height={50} radius={0} />,
    )
    // No request needs to fail for this: the error event alone makes the control swap the picture
    // for the icon.
    fireEvent.error(container.querySelector('img')!)
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy()
  })
})

describe('UIAppBar', () => {
  it('shows the back chevron only on a screen that can go back, and goes back with it', async () => {
    // The first screen is the root of the stack, so there is nothing to go back to and the chevron
    // must be missing.
    const { navigator, context } = mountScreen(<UIAppBar title="首页" height={44} />)
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
    void context.push(<UIAppBar title="详情" height={44} />)
    await settle()
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    // One route left means that the tap popped the pushed screen and not the root.
    expect(navigator.routes()).toHaveLength(1)
  })
})

describe('Constant', () => {
  it('keeps each size as first computed, even after the screen changes', () => {
    // Both ratios are 0.5 here (375 / 750 and 812 / 1624), so the size is 15. On the second screen
    // they are 1, and a fresh computation would give 30. As the first value is kept for good, an
    // earlier read under a screen with another ratio would break the first expectation.
    appScreen.use(fixedScreen({ width: 375, height: 812 }))
    const first = Constant.textFont30
    expect(first).toBeCloseTo(30 * Math.min(375 / 750, 812 / 1624))
    appScreen.use(fixedScreen({ width: 750, height: 1624 }))
    expect(Constant.textFont30).toBe(first)
  })
})
