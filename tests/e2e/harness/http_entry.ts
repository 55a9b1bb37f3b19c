import { xhrTransport } from '../../../src/platform/http'

// The browser transport, for the page's tests to drive against the harness's own answers.
Object.assign(window, { transport: xhrTransport })
document.title = 'transport'
