/*
 * Fills the place of the live sessions with a cloud picture and either a loading text or a line to
 * tap for another try. It holds no state: the host passes in `loading` and `run`, and both picture
 * and text follow that one flag.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Circle, Path, Svg } from '@/platform/vector';

/**
 * `run` can be reached only while `loading` is false, since the loading branch draws no button; a
 * second tap cannot start a parallel request.
 */
type Props = { loading: boolean; run: () => void };

function CloudPicture({ busy }: { busy: boolean }) {
  return (
    <Svg width={160} height={110} viewBox="0 0 160 110">
      <Path
        d="M40 86a24 24 0 0 1 2-48 34 34 0 0 1 64-6 26 26 0 0 1 14 54z"
        fill="#EEF3FF"
        stroke="#C9D8FF"
        strokeWidth={2}
      />
      {busy ? (
        <>
          <Circle cx={64} cy={62} r={4} fill="#9DB6F7" />
          <Circle cx={80} cy={62} r={4} fill="#7A9BF2" />
          <Circle cx={96} cy={62} r={4} fill={palette.tint} />
        </>
      ) : (
        <Path d="M68 50l24 24M92 50L68 74" stroke="#9DB6F7" strokeWidth={4} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The home's reload block after the live sessions could not be loaded. */
export function NetworkErrorView({ loading, run }: Props) {
  return (
    <View style={styles.block}>
      <CloudPicture busy={loading} />
      {loading ? (
        <Text style={styles.text}>正在努力加载中…</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={run}>
          <Text style={styles.text}>
            当前网络不可用，点击<Text style={styles.link}>重新加载</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the block the same size when it switches between its two states.
 */
const styles = StyleSheet.create({
  block: { height: 360, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { marginTop: 16, fontSize: 14, color: palette.textMuted },
  link: { color: palette.tint },
});
