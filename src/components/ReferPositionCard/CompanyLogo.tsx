import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { companyLogoFrame } from './companyLogoFrame';
import { DefaultLogo } from './DefaultLogo';

/** The logo over the default one, which shows until the picture has loaded, or for good. */
export function CompanyLogo({ uri, size = 63 }: { uri: string | null; size?: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[companyLogoFrame, { width: size, height: size }]}>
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
