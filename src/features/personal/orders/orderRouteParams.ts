import { paramBool, paramText } from '@/core/navigation/params';

/** The order detail's params as a caller or a link gives them: a link's "false" is false. */
export function orderRouteParams(params: Readonly<Record<string, unknown>> | undefined) {
  return {
    id: paramText(params?.id) ?? '',
    hasLive: paramBool(params?.hasLive),
    current: paramText(params?.current),
  };
}
