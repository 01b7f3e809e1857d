// Every platform facility is replaced by its recording fake in the phone and web test
// projects, and every fake starts each test empty. A facility's own tests call
// `jest.unmock('@/platform/<name>')` to reach the real implementation.
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppControl } from '@/platform/appControl/fake';
import { fakeAvatarPhoto } from '@/platform/avatarPhoto/fake';
import { fakeClassroom } from '@/platform/classroom/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeIdle } from '@/platform/idle/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyboardManager } from '@/platform/keyboardManager/fake';
import { fakeMillet } from '@/platform/millet/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeOpener } from '@/platform/opener/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { fakePictureSize } from '@/platform/pictureSize/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeRtc } from '@/platform/rtc/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeWeChat } from '@/platform/wechat/fake';

// Babel's Jest plugin lifts these calls above the imports, so app code importing a facility by its
// plain path gets the fake. The fake replaces the whole module: an export it lacks is undefined to
// the app. requireActual reads the same module registry as the imports above, so the object a test
// drives is the one the app calls; jest.resetModules() would part them.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/appControl', () => jest.requireActual('@/platform/appControl/fake'));
jest.mock('@/platform/avatarPhoto', () => jest.requireActual('@/platform/avatarPhoto/fake'));
jest.mock('@/platform/classroom', () => jest.requireActual('@/platform/classroom/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/filePicker', () => jest.requireActual('@/platform/filePicker/fake'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/fake'));
jest.mock('@/platform/idle', () => jest.requireActual('@/platform/idle/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/keyboardManager', () => jest.requireActual('@/platform/keyboardManager/fake'));
jest.mock('@/platform/millet', () => jest.requireActual('@/platform/millet/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/opener', () => jest.requireActual('@/platform/opener/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
jest.mock('@/platform/pictureSize', () => jest.requireActual('@/platform/pictureSize/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/rtc', () => jest.requireActual('@/platform/rtc/fake'));
// signIn in detailTestKit.ts seeds CUserToken here, and CUserId and HasBind in the storage fake;
// app code importing either facility reaches those same objects.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/fake'));
// requestCode in formTestKit.ts posts the solved slider through this fake, then waits for its
// message in the toast fake's texts.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/wechat', () => jest.requireActual('@/platform/wechat/fake'));

/**
 * A facility needs its import, its mock and its entry here: mocked but not listed, it would carry
 * what one test recorded into the next test of the same file. Between files nothing carries over,
 * as Jest gives each test file its own module registry.
 */
const fakes = [
  fakeAlert,
  fakeAnalytics,
  fakeAppControl,
  fakeAvatarPhoto,
  fakeClassroom,
  fakeClipboard,
  fakeDevice,
  fakeFilePicker,
  fakeFonts,
  fakeIdle,
  fakeImagePicker,
  fakeKeyboardManager,
  fakeMillet,
  fakeNetwork,
  fakeOpener,
  fakeOrientation,
  fakePermissions,
  fakePdfView,
  fakePictureSize,
  fakePush,
  fakeRtc,
  fakeSecureStorage,
  fakeSplash,
  fakeStorage,
  fakeToast,
  fakeWebView,
  fakeWeChat,
];

// Needs the test framework in place, so this module has to load through setupFilesAfterEnv.
// Registered ahead of a test file's own hooks, it runs before them: values seeded in that file's
// beforeEach survive, while those seeded in beforeAll or at its top level are cleared before the
// first test.
beforeEach(() => {
  // A fake is reset even where its facility is unmocked, since the list holds it by its own path.
  for (const fake of fakes) fake.reset();
});

// The bundler's chunk prefetch (src/base/bundler.d.ts): the tests have no chunks to fetch.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => {};
