import { useRef } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { dragScore, keyScore, ratingWord, starPictures, tapScore } from './starRatingRules';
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
  const byKey = (key: string) => {
    const s = keyScore(value, key);
    if (s == null) return false;
    if (s !== value) onChange?.(s);
    return true;
  };
  // Keys reach a focused view in the browser; react-native's own types don't list them.
  const keys = interactive
    ? {
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (byKey(e.key)) e.preventDefault();
        },
      }
    : {};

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
        // A slider for the keyboard and screen readers: focusable, with its score as its value.
        focusable={interactive}
        accessible={interactive}
        accessibilityRole={interactive ? 'adjustable' : undefined}
        accessibilityLabel={interactive ? '评分' : undefined}
        aria-valuemin={interactive ? 0 : undefined}
        aria-valuemax={interactive ? 5 : undefined}
        aria-valuenow={interactive ? value : undefined}
        aria-valuetext={interactive ? word || `${value}星` : undefined}
        accessibilityActions={interactive ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
        onAccessibilityAction={(e: AccessibilityActionEvent) =>
          byKey(e.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')
        }
        {...keys}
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

// The read-only row is fetched with this chunk (`LazyStarRow`): both draw the same stars.
export { StarRow } from './StarRow';
