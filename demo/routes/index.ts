import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import account from './account';

export type RouteFamily = (app: FastifyInstance, state: DemoState) => void;

/** One file per endpoint family, mirroring src/core/api. */
export const families: RouteFamily[] = [account];
