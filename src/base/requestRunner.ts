import useAutoRunPlugin from 'ahooks/es/useRequest/src/plugins/useAutoRunPlugin';
import useLoadingDelayPlugin from 'ahooks/es/useRequest/src/plugins/useLoadingDelayPlugin';
import usePollingPlugin from 'ahooks/es/useRequest/src/plugins/usePollingPlugin';
import type { Options, Plugin, Result, Service } from 'ahooks/es/useRequest/src/types';
import useRequestImplement from 'ahooks/es/useRequest/src/useRequestImplement';

// In useRequest's order. They are written for any data and parameters.
const INSTALLED: unknown[] = [useLoadingDelayPlugin, usePollingPlugin, useAutoRunPlugin];

/** The options of the installed plugins. */
export type RequestOptions<TData, TParams extends unknown[]> = Pick<
  Options<TData, TParams>,
  | 'manual'
  | 'defaultParams'
  | 'onBefore'
  | 'onSuccess'
  | 'onError'
  | 'onFinally'
  | 'ready'
  | 'refreshDeps'
  | 'refreshDepsAction'
  | 'loadingDelay'
  | 'pollingInterval'
  | 'pollingWhenHidden'
  | 'pollingErrorRetryCount'
>;

/**
 * ahooks' useRequest with only the plugins of the options the app uses. useRequest installs
 * all eight, and each keeps its hooks in every request of every screen, some sixty a
 * request; debounce, throttle, cache, retry and refresh on window focus are never asked for.
 */
export function useRequest<TData, TParams extends unknown[]>(
  service: Service<TData, TParams>,
  options?: RequestOptions<TData, TParams>,
  plugins: Plugin<TData, TParams>[] = [],
): Result<TData, TParams> {
  return useRequestImplement<TData, TParams>(service, options, [
    ...plugins,
    ...(INSTALLED as Plugin<TData, TParams>[]),
  ]);
}
