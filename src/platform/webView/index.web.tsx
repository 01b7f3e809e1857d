import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/base/theme';

import { frameSandbox } from './frameSandbox';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * The browser shows the page in a frame. Some hosts refuse to be framed and some files
 * don't render inline, so a link under the frame opens the address in a new tab.
 */
export function WebView({ url, title }: WebViewProps) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: url,
        title,
        loading: 'lazy',
        referrerPolicy: 'no-referrer',
        sandbox: frameSandbox(url, window.location.origin) ?? undefined,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
      <View style={styles.footer}>
        {createElement(
          'a',
          { href: url, target: '_blank', rel: 'noopener noreferrer', style: linkStyle },
          '在新标签页中打开',
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  footer: {
    paddingVertical: 10,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
});

const linkStyle = { fontSize: 14, color: palette.tint, textDecoration: 'none', fontFamily: 'inherit' };
