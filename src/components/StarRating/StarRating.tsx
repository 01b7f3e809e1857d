import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { dragScore, ratingWord, starPictures, tapScore } from './starRatingRules';
import { measureStarRow } from './starRowWidth';
import { StarIcon } from '@/components/icons/StarIcon';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type StarRatingProps = {
  /** 0 to 5 in steps of 0.5. */
  value?: number;
  onChange?: (value: number) => void;
  /** Read-only and small. */
  disabled?: boolean;
  /** The rating's word beside the stars; a row with its own figure leaves it out. */
  showText?: boolean;
};

export function StarRating({ value = 0, onChange, disabled = false, showText = true }: StarRatingProps) {
  const rowRef = useRef<View>(null);
  const layoutWidth = useRef(0);
  const interactive = !disabled && onChange != null;
  const size = disabled ? 14 : 30;
  const gap = disabled ? 5 : 20;
  const word = showText ? ratingWord(value) : null;

  const report = (e: GestureResponderEvent, score: (x: number, w: number) => number | null) => {
    const s = score(e.nativeEvent.locationX, measureStarRow(rowRef.current, layoutWidth.current));
    if (s != null) onChange?.(s);
  };

  return (
    <View style={styles.root}>
      {/* The row is the only responder (the stars let touches through), so locationX is
          always measured from the row's left edge and never from a star's. */}
      <View
        ref={rowRef}
        testID="star-rating-row"
        style={styles.stars}
        onLayout={(e) => {
          layoutWidth.current = e.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => interactive}
        onMoveShouldSetResponder={() => interactive}
        onResponderGrant={(e) => report(e, tapScore)}
        onResponderMove={(e) => report(e, dragScore)}
      >
        {starPictures(value).map((name, i) => (
          <View key={i} style={[styles.star, i < 4 && { marginRight: gap }]}>
            <StarIcon name={name} size={size} />
          </View>
        ))}
      </View>
      {word ? <Text style={styles.word}>{word}</Text> : null}
    </View>
  );
}

export default StarRating;

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { pointerEvents: 'none' },
  word: { marginLeft: 20, fontSize: 12, color: palette.textSecondary },
});
