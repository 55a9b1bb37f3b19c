/*
 * Spies on console.error to check what is printed for errors nobody caught. They come in directly
 * through zoneError, through the error event of a window, or from the view layer through
 * frameworkErrors.report. Each time the type name is printed first and then a line chosen by that
 * type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { frameworkErrors } from '../../../src/framework/errors'
import { MissingPlatformImplementationError } from '../../../src/platform/errors'
import { ErrorUtil } from '../../../src/utils/error_util'

/**
 * As a subclass of RangeError that must land in the "other" group, this shows that the choice goes
 * by the exact type; an instanceof test would put it with the range errors.
 */
class IndexError extends RangeError {}

describe('ErrorUtil', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    { error: new RangeError('end beyond the text'), type: 'RangeError', line: '数组越界======' },
    { error: new IndexError('index 3'), type: 'IndexError', line: '其他错误======' },
    {
      error: new MissingPlatformImplementationError('camera'),
      type: 'MissingPlatformImplementationError',
      line: '通道错误======',
    },
    { error: new TypeError('x is undefined'), type: 'TypeError', line: '其他错误======' },
    { error: 'plain text', type: 'String', line: '其他错误======' },
  ])('prints $type and "$line" for an uncaught error', ({ error, type, line }) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Without a window there is nothing to listen on, so the handler is called directly.
    ErrorUtil.install(undefined).zoneError(error)
    expect(printed.mock.calls.map((call) => call[0])).toEqual([type, line])
  })

  it('marks errors of the view layer with "onError" before the zone lines and the dump', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    ErrorUtil.install(undefined)
    const error = new RangeError('layout')
    frameworkErrors.report(error)
    // The error object itself comes last, after the marker and the two lines that zoneError prints
    // as well.
    expect(printed.mock.calls.map((call) => call[0])).toEqual([
      'onError',
      'RangeError',
      '数组越界======',
      error,
    ])
  })

  it('keeps the app running: a listened uncaught error is reported, not rethrown', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const target = new EventTarget()
    ErrorUtil.install(target as unknown as Window)
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new Event('error', { cancelable: true }) as Event & { error?: unknown }
    event.error = new RangeError('async substring')
    target.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(printed).toHaveBeenCalledWith('数组越界======')
  })
})
