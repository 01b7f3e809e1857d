import type { FastifyInstance } from 'fastify';

import { createFixtures, FixtureOverrides, Fixtures } from './fixtures';
import type { RecordedRequest } from './requestLog';

export type { RecordedRequest } from './requestLog';

/** Everything one running demo server holds. Each server gets fresh fixtures, so tests don't share state. */
export type DemoState = {
  fixtures: Fixtures;
  /** token → user id */
  sessions: Map<string, string>;
  /** phone key → expiry time of the SMS code sent to it */
  smsCodes: Map<string, number>;
  /** phone key → wrong guesses at the code sent to it */
  smsGuesses: Map<string, number>;
  /** phone key → when codes were sent to it lately */
  smsSent: Map<string, number[]>;
  /** WeChat binding ticket (a cookie) → the WeChat identity waiting for a phone */
  wechatTickets: Map<string, string>;
  /** slider-captcha session id → its expiry and, once solved, the result the page was given */
  captchas: Map<string, { expires: number; sig?: string; token?: string }>;
  /** the latest requests, newest last, when the request log is on */
  requests: RecordedRequest[];
};

export function createState(overrides: FixtureOverrides = {}): DemoState {
  const seed = createFixtures();
  const fixtures = {
    account: { ...seed.account, ...overrides.account },
    live: { ...seed.live, ...overrides.live },
    study: { ...seed.study, ...overrides.study },
    library: { ...seed.library, ...overrides.library },
    messages: { ...seed.messages, ...overrides.messages },
  };
  return {
    fixtures,
    sessions: new Map(),
    smsCodes: new Map(),
    smsGuesses: new Map(),
    smsSent: new Map(),
    wechatTickets: new Map(),
    captchas: new Map(),
    requests: [],
  };
}

/** One endpoint family: registers its routes on the app over the server's state. */
export type RouteFamily = (app: FastifyInstance, state: DemoState) => void;
