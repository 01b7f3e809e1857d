/*
 * Draws the small class-kind badge by looking up label and colours for a code and laying them over
 * a fixed box from the style sheet.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { courseTypeBadgeStyle } from './courseTypeBadge';
import { Text } from '@/base/Text';

/**
 * The code is passed on unchecked because the lookup takes any value. An outlined kind comes back
 * without backgroundColor, which leaves the box unfilled.
 */
function CourseTypeBadge({ code }: { code: unknown }) {
  const { label, color, borderColor, backgroundColor } = courseTypeBadgeStyle(code);
  return (
    <View style={[styles.badge, { borderColor, backgroundColor }]} testID="course-type-badge">
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/** The class-kind badge placed beside a title: a mentor type, a class type or an order-state text. */
export function getCourseType(code?: string | null) {
  return <CourseTypeBadge code={code} />;
}

const styles = StyleSheet.create({
  badge: {
    height: 16,
    marginLeft: 10,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, textAlign: 'center' },
});
