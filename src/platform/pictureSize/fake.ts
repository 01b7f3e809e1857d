// Picture sizes for tests of other code: every address has a size unless a test says otherwise.
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakePictureSize.set('https://x/a.png', { width: 200, height: 100 });  fakePictureSize.fail('https://x/b.png');
import type { CallOf } from '@/platform/fakeCalls';
import type { GetPictureSize, PictureSize } from './types';

export type { GetPictureSize, PictureSize } from './types';

const DEFAULT_SIZE: PictureSize = { width: 640, height: 400 };
const sizes = new Map<string, PictureSize | null>();

export const getPictureSize: GetPictureSize = async (uri) => {
  fakePictureSize.calls.push({ fn: 'getPictureSize', args: [uri] });
  const size = sizes.has(uri) ? sizes.get(uri) : DEFAULT_SIZE;
  if (!size) throw new Error('picture failed to load');
  return size;
};

export const fakePictureSize = {
  calls: [] as CallOf<{ getPictureSize: GetPictureSize }>[],
  set(uri: string, size: PictureSize): void {
    sizes.set(uri, size);
  },
  /** The picture at this address cannot be loaded. */
  fail(uri: string): void {
    sizes.set(uri, null);
  },
  reset(): void {
    sizes.clear();
    fakePictureSize.calls.length = 0;
  },
};
