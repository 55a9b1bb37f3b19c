/*
 * Mounts a page of four buttons that open the picture viewer, the photo chooser, the feedback page
 * and the viewer on a picture that does not exist. A test taps a button, then reads the choosers'
 * outcomes from window.harness.results. The upload function there goes straight to the uploader
 * and touches neither the buttons nor the results.
 */
import { render } from 'preact'
import { UIOverlay } from '../../../src/controls/ui_overlay'
import { AppFrame } from '../../../src/frame'
import type { PageDefinition } from '../../../src/framework/definition'
import { PageHost } from '../../../src/framework/host'
import { Navigator } from '../../../src/framework/navigator'
import { NavigatorAction } from '../../../src/global/action'
import { EnlargeImage } from '../../../src/global/enlarge_image'
import { registerRoutes } from '../../../src/route_table'
import { choosePhotos } from '../../../src/ui_kit/choose_photo/choose_photo'
import { UploadOss } from '../../../src/utils/upload_oss'

/** Five pictures of the demo bucket, served by the demo server through this page's origin. */
export const DEMO_PICTURES = ['photo-tap', 'photo-aircon', 'photo-lock', 'photo-corridor', 'meter-water'].map(
  (name) => `${location.origin}/oss/demo-bucket/demo/${name}.svg`,
)
const MISSING = `${location.origin}/oss/demo-bucket/demo/no-such-picture.svg`

/** What each chooser closed with: the chosen files' names, or nothing. */
const results: (string[] | undefined)[] = []
/**
 * Without a limit in the address this is 2; "?limit=5" gives 5, and an empty "?limit=" gives 0.
 */
const limit = Number(new URLSearchParams(location.search).get('limit') ?? 2)

const home: PageDefinition<{ clone(): never }> = {
  name: 'PhotoHarnessPage',
  // The page has no state to copy: clone only satisfies the type and gives undefined.
  initState: () => ({ clone: () => undefined as never }),
  reducer: {},
  view: (_state, _dispatch, { context }) => {
    UIOverlay.register(context)
    const open = (label: string, action: () => void) => (
      <button type="button" onClick={action}>
        {label}
      </button>
    )
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '12px', padding: '16px' }}>
        {open('查看图片', () =>
          NavigatorAction.init(context, { view: <EnlargeImage index={2} images={DEMO_PICTURES} /> }),
        )}
        {open('打开相册', async () => {
          // The entry is added once the chooser has closed, so a test must wait for it after its
          // last tap.
          const files = await choosePhotos(context, limit)
          results.push(files?.map((file) => file.name))
        })}
        {open('意见反馈', () => NavigatorAction.init(context, { routeName: 'feedbackPage' }))}
        {open('查看坏图', () =>
          NavigatorAction.init(context, { view: <EnlargeImage index={0} images={[MISSING]} /> }),
        )}
      </div>
    )
  },
}

// The feedback button opens its page by route name, so the routes are registered before anything
// is shown.
registerRoutes()
const navigator = new Navigator()
void navigator.push(<PageHost definition={home} args={{}} />, 'page', home.name)
// What the browser tests call: an upload of the given bytes under the given file name.
Object.assign(window, {
  harness: {
    results,
    // A browser test can pass plain numbers into the page but not a File, so the File is built
    // here.
    upload: (name: string, bytes: number[]) => UploadOss.upload(new File([new Uint8Array(bytes)], name)),
  },
})
render(<AppFrame navigator={navigator} />, document.getElementById('app')!)
