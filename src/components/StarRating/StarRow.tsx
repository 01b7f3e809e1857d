/*
 * Draws a score as a row of five star icons that take no touches. starPictures turns the value
 * into five picture names and each name becomes one 14 by 14 box, so 3.5 gives three full stars, a
 * half and an empty one.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { StarIcon } from '@/components/icons/StarIcon';
import { starPictures } from './starRatingRules';

export type StarRowProps = {
  /** Score from 0 to 5, a number or a numeric text. */
  value?: number | string;
};

/** Five read-only stars for a score. */
export function StarRow({ value = 0 }: StarRowProps) {
  return (
    <View style={styles.row}>
      {starPictures(value).map((name, i) => (
        <View key={i} style={[styles.star, i > 0 && styles.gap]}>
          <StarIcon name={name} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 2 },
});
