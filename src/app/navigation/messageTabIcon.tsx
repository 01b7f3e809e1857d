import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { showsBadge, useAuth, useHasBind, useUnreadCount } from '@/core/state';
import { TabIconImage } from './TabIconImage';

const messageIcon = require('../../../assets/icons/message.png');
const messageIconActive = require('../../../assets/icons/message-active.png');

type Props = { focused: boolean; count?: number };

function MessageTabIcon({ focused, count }: Props) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const badge = showsBadge(authState.isSignedIn, hasBind, count);
  return (
    <View style={styles.box}>
      <TabIconImage source={focused ? messageIconActive : messageIcon} style={styles.icon} />
      {badge ? (
        // The tab bar draws the icon twice (its active and its idle look, one of them
        // transparent): only the active look's count is read out, so it is heard once.
        <View style={styles.badge} testID="message-badge" aria-hidden={!focused}>
          {/* No upper limit: a long number spills out of the circle on purpose. */}
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The message tab's icon with the given count's badge. */
export function messageTabIcon(focused: boolean, count?: number) {
  return <MessageTabIcon focused={focused} count={count} />;
}

/** The tab bar's message icon, badged with the unread count the holder has now. */
export function MessageTabBarIcon({ focused }: { focused: boolean }) {
  const { unreadCount } = useUnreadCount();
  return <MessageTabIcon focused={focused} count={unreadCount} />;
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
