import type { FastifyInstance } from 'fastify';

import { createFixtures, FixtureOverrides, Fixtures } from './fixtures';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  cookies: Record<string, string | undefined>;
  body: unknown;
};

/** Everything one running demo server holds. Each server gets fresh fixtures, so tests don't share state. */
export type DemoState = {
  fixtures: Fixtures;
  /** token → user id */
  sessions: Map<string, string>;
  /** the latest requests, newest last, for tests that check what went over the wire */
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
  return { fixtures, sessions: new Map(), requests: [] };
}

/** One endpoint family: registers its routes on the app over the server's state. */
export type RouteFamily = (app: FastifyInstance, state: DemoState) => void;
