// Stars are dragged in the browser; in a screen test each question takes its value from a
// button instead ("打4.5分"), and shows what it holds ("星级4.5"):
//   jest.mock('@/components/StarRating/StarRating', () => jest.requireActual('@test/kits/starButtons'));
import { Pressable, Text, View } from 'react-native';

const VALUES = [0.5, 3, 4, 4.5, 5];

type Props = { value: number; onChange?: (v: number) => void; disabled?: boolean };

export function StarRating({ value, onChange, disabled }: Props) {
  return (
    <View>
      <Text>{`星级${value}`}</Text>
      {!disabled &&
        VALUES.map((v) => (
          <Pressable key={v} accessibilityRole="button" onPress={() => onChange?.(v)}>
            <Text>{`打${v}分`}</Text>
          </Pressable>
        ))}
    </View>
  );
}
