// A push service a test drives:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakePush.setLaunchNotification({ id: '1', data: { url: '/pages/…' } });
//   fakePush.tap({ id: '2', data: { url: '/pages/…' } });
import type { CallOf } from '@/platform/fakeCalls';
import type { Push, PushNotification } from './types';

export type { Push, PushNotification } from './types';

let launch: PushNotification | null = null;
const handlers = new Set<(n: PushNotification) => void>();

export const push = {
  addAlias(id: string, type: string, cb?: (answer: unknown) => void) {
    fakePush.calls.push({ fn: 'addAlias', args: [id, type, cb] });
    cb?.(fakePush.answers.alias);
  },
  deleteAlias(id: string, type: string, cb?: (answer: unknown) => void) {
    fakePush.calls.push({ fn: 'deleteAlias', args: [id, type, cb] });
    cb?.(fakePush.answers.alias);
  },
  async getLaunchNotification() {
    fakePush.calls.push({ fn: 'getLaunchNotification', args: [] });
    return launch;
  },
  onNotificationTapped(handler: (n: PushNotification) => void) {
    fakePush.calls.push({ fn: 'onNotificationTapped', args: [handler] });
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
} satisfies Push;

export const fakePush = {
  calls: [] as CallOf<Push>[],
  /** What the alias callbacks receive. */
  answers: { alias: 'ok' as unknown },
  setLaunchNotification(n: PushNotification | null): void {
    launch = n;
  },
  /** Delivers a tapped notification to every registered handler. */
  tap(n: PushNotification): void {
    for (const h of [...handlers]) h(n);
  },
  get handlerCount(): number {
    return handlers.size;
  },
  /** The [id, type] of every alias call of one kind. */
  aliases(fn: 'addAlias' | 'deleteAlias'): [string, string][] {
    return fakePush.calls.flatMap((c) => (c.fn === fn ? [[c.args[0], c.args[1]] as [string, string]] : []));
  },
  reset(): void {
    launch = null;
    handlers.clear();
    fakePush.calls.length = 0;
    fakePush.answers.alias = 'ok';
  },
};
