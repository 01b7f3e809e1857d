import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/Text';
import { useAuth, useHasBind } from '@/core/state';
import { showsBadge } from '@/core/state/unreadCount';
import { palette } from '@/base/theme';

const messageIcon = require('../../../assets/icons/message.png');
const messageIconActive = require('../../../assets/icons/message-active.png');

type Props = { focused: boolean; count?: number };

function MessageTabIcon({ focused, count }: Props) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const badge = showsBadge(authState.isSignedIn, hasBind, count);
  return (
    <View style={styles.box}>
      <Image source={focused ? messageIconActive : messageIcon} style={styles.icon} />
      {badge ? (
        <View style={styles.badge} testID="message-badge">
          {/* No upper limit: a long number spills out of the circle on purpose. */}
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The message tab's icon with its unread badge; the tab bar and the message tab both call it. */
export function messageTabIcon(focused: boolean, count?: number) {
  return <MessageTabIcon focused={focused} count={count} />;
}

const styles = StyleSheet.create({
  box: { width: 27, height: 27, overflow: 'visible' },
  icon: { width: 27, height: 27 },
  badge: {
    position: 'absolute',
    top: 3,
    right: -3,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: palette.badge,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // Wider than the circle and centred on it, so that long numbers stay whole.
  count: {
    position: 'absolute',
    left: -20,
    right: -20,
    color: palette.white,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
  },
});
