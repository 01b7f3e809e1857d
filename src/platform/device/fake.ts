// A device whose answers a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeDevice.answers.modelName = 'iPhone 12 Pro Max';
import type { CallOf } from '@/platform/fakeCalls';
import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

type Sync = Exclude<keyof DeviceInfo, 'ipAddress'>;

/** An Error as `ipAddress` makes that call reject with it. */
type Answers = { [K in Sync]: ReturnType<DeviceInfo[K]> } & { ipAddress: string | Error };

function defaults(): Answers {
  return {
    modelName: 'iPhone 12',
    appVersion: '1.0.0',
    systemName: 'iOS',
    systemVersion: '17.0',
    deviceType: 'PHONE',
    userAgent: 'MenteeApp/1.0.0 (iPhone 12; iOS 17.0)',
    pixelRatio: 3,
    timeZone: 'Asia/Shanghai',
    platform: 'ios' as DevicePlatform,
    ipAddress: '192.168.1.20',
  };
}

const answers = defaults();

function answer<K extends Sync>(fn: K): () => Answers[K] {
  return () => {
    fakeDevice.calls.push({ fn, args: [] });
    return answers[fn];
  };
}

export const device = {
  modelName: answer('modelName'),
  appVersion: answer('appVersion'),
  systemName: answer('systemName'),
  systemVersion: answer('systemVersion'),
  deviceType: answer('deviceType'),
  userAgent: answer('userAgent'),
  pixelRatio: answer('pixelRatio'),
  timeZone: answer('timeZone'),
  platform: answer('platform'),
  async ipAddress() {
    fakeDevice.calls.push({ fn: 'ipAddress', args: [] });
    const address = answers.ipAddress;
    if (address instanceof Error) throw address;
    return address;
  },
} satisfies DeviceInfo;

export const fakeDevice = {
  calls: [] as CallOf<DeviceInfo>[],
  /** Change a field to change what the device answers. */
  answers,
  reset(): void {
    fakeDevice.calls.length = 0;
    Object.assign(answers, defaults());
  },
};
