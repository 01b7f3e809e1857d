import type { ComponentProps } from 'react';

import { View } from '@/base/View';
import { lazyWidget } from '../lazyWidget';
import type { CompanyLogo } from './CompanyLogo';

type CompanyLogoProps = ComponentProps<typeof CompanyLogo>;

// The logo's right margin, which its box keeps while the code is on the way.
const MARGIN = 10;

const Logo = lazyWidget<CompanyLogoProps>('CompanyLogo', () =>
  import('./ReferPositionCard').then((m) => m.CompanyLogo),
);

/**
 * The company logo as the position detail pages draw it, fetched with the position card's
 * chunk (which carries it), so that its code is in one chunk only. Its box is held at the
 * logo's size until it arrives, so that nothing beside it moves.
 */
export function LazyCompanyLogo(props: CompanyLogoProps) {
  const size = props.size ?? 63;
  return (
    <View style={{ width: size + MARGIN, height: size }}>
      <Logo {...props} />
    </View>
  );
}
