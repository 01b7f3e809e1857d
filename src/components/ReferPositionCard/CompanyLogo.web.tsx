import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { companyLogoFrame } from './companyLogoFrame';
import { DefaultLogo } from './DefaultLogo';

/**
 * The logo over the default one, which shows until the picture has loaded, or for good. In the
 * browser a plain picture: the framework's own watches every picture's size, which a long list
 * of logos pays for on each row it draws.
 */
export function CompanyLogo({ uri, size = 63 }: { uri: string | null; size?: number }) {
  // A logo the page has shown before is in the browser's cache: a row drawn again as the list
  // scrolls back shows it at once, without drawing the default logo for a frame first.
  const [loaded, setLoaded] = useState(() => uri !== null && shown.has(uri));
  return (
    <View style={[companyLogoFrame, boxOf(size)]}>
      {loaded ? null : <DefaultLogo />}
      {uri ? (
        <img
          src={uri}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => {
            shown.add(uri);
            setLoaded(true);
          }}
          onError={() => {
            shown.delete(uri);
            setLoaded(false);
          }}
          // Nothing of it shows until it has loaded: no half-drawn picture, no broken-picture mark.
          style={{ ...FILL, visibility: loaded ? 'visible' : 'hidden' }}
        />
      ) : null}
    </View>
  );
}

// A style object made in each drawing is compiled again each time; one per size is kept.
const boxes = new Map<number, object>();
function boxOf(size: number) {
  let box = boxes.get(size);
  if (!box) {
    box = StyleSheet.create({ box: { width: size, height: size } }).box;
    boxes.set(size, box);
  }
  return box;
}

/** The logos loaded so far in this page. */
const shown = new Set<string>();

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;
