import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & { inert: boolean };

/** A view whose content, while `inert`, is out of reach of a screen reader. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    />
  );
}
