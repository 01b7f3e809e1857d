import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet } from 'react-native';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { RemotePicture } from '../questions/RemotePicture';
import type { HtmlContentProps } from './HtmlContent';

// The HTML parser is a chunk of its own, fetched when the first question needs it (the
// practice asks for it as it opens), so that no other screen carries it.
const renderer = loadOnce(() => import('./HtmlContent').then((m) => m.HtmlContent));

/** In place of content the renderer could not draw. */
export const HTML_FAILED = '该内容暂时无法显示';

/** Starts fetching the renderer ahead of the first HTML to draw. */
export function loadHtmlContent(): Promise<unknown> {
  return renderer.load();
}

/**
 * HTML content, drawn once the renderer is there; until then it takes no room. Content that
 * fails to draw says so in its own place, and the question and page around it stay.
 */
export function LazyHtmlContent(props: Omit<HtmlContentProps, 'Picture'>) {
  const { value: HtmlContent } = useLoad(renderer);
  if (!HtmlContent) return null;
  return (
    <ErrorBoundary
      resetKeys={[props.html]}
      onError={(error) => log.warn('a piece of HTML content could not be drawn', error)}
      fallback={<Text style={[props.tagsStyles.p, styles.failed]}>{HTML_FAILED}</Text>}
    >
      <HtmlContent {...props} Picture={RemotePicture} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { color: palette.textMuted },
});
