import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { DefaultLogo } from './DefaultLogo';

/** The logo over the default one, which shows until the picture has loaded, or for good. */
export function CompanyLogo({ uri, size = 63 }: { uri: string | null; size?: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.logo, { width: size, height: size }]}>
      {loaded ? null : <DefaultLogo />}
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F0F2F5',
    marginRight: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
