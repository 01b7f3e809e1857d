import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { authFormStyles as s } from '@/components/authFormStyles';
import { useDebounceFn } from '@/base/hooks';

// Taps within this window of the first count once.
const QUICK_TAP_MS = 500;

/** A handler that takes the first tap and drops the quick repeats after it. */
export function useQuickTap(handler: (() => void) | undefined) {
  const { run } = useDebounceFn(() => handler?.(), { wait: QUICK_TAP_MS, leading: true, trailing: false });
  return run;
}

/** The clear icon of a field; it takes no room while the field is empty. */
export function ClearIcon({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const tap = useQuickTap(onPress);
  if (!shown) return <View style={s.no} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={tap} style={s.imageClick}>
      <View style={s.imageBackgroundInner}>
        <View style={styles.disc}>
          <View style={[styles.bar, styles.down]} />
          <View style={[styles.bar, styles.up]} />
        </View>
      </View>
    </Pressable>
  );
}

export type PhoneRowProps = {
  iphone: string;
  val: string;
  onChangeText?: (text: string) => void;
  /** Opens the area-code picker; taps are taken at most once in 500 ms unless `rawAreaPress`. */
  onAreaPress?: () => void;
  rawAreaPress?: boolean;
  /** Absent: no clear icon. */
  onClear?: () => void;
  editable?: boolean;
  /** What the input shows when it differs from the number held (a masked number). */
  shownValue?: string;
  /** Enter in the field: the form's own submit, as a form on the web does. */
  onSubmitEditing?: () => void;
};

/** The calling code with its small triangle, the phone input and its clear icon. */
export function PhoneRow({
  iphone,
  val,
  onChangeText,
  onAreaPress,
  rawAreaPress,
  onClear,
  editable = true,
  shownValue,
  onSubmitEditing,
}: PhoneRowProps) {
  const quickArea = useQuickTap(onAreaPress);
  return (
    <View style={s.h14}>
      <View style={s.iphoneL}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`区号 +${iphone}`}
          disabled={!onAreaPress}
          onPress={rawAreaPress ? onAreaPress : quickArea}
          style={s.iphonenum}
        >
          <View style={s.low}>
            <Text style={styles.code} numberOfLines={1}>
              +{iphone}
            </Text>
            <View style={s.triangle} />
          </View>
        </Pressable>
        <View style={s.iphonelow} />
        <TextInput
          value={shownValue ?? val}
          onChangeText={onChangeText}
          editable={editable}
          placeholder="请输入手机号"
          placeholderTextColor={palette.textMuted}
          keyboardType="number-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          accessibilityLabel="手机号"
          onSubmitEditing={onSubmitEditing}
          style={[s.iphoneInput, styles.input]}
        />
      </View>
      {onClear && <ClearIcon shown={val !== ''} onPress={onClear} />}
    </View>
  );
}

/** A hidden-text field with its label and clear icon; nothing typed is filtered. */
export function PasswordRow({
  label,
  placeholder,
  value,
  onChange,
  autoComplete,
  onSubmitEditing,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
  onSubmitEditing?: () => void;
}) {
  return (
    <View style={s.h14}>
      <View style={s.iphoneL}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          value={value}
          onChangeText={onChange}
          secureTextEntry
          placeholder={placeholder}
          placeholderTextColor={palette.textMuted}
          autoComplete={autoComplete}
          textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label.replace('：', '')}
          onSubmitEditing={onSubmitEditing}
          style={[s.iphoneInput, styles.input]}
        />
      </View>
      <ClearIcon shown={value !== ''} onPress={() => onChange('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The clear icon, a grey disc with a white cross, drawn without a picture library: the
  // rows load with both the sign-in and the account pages.
  disc: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#C8C9CC' },
  bar: {
    position: 'absolute',
    left: 5,
    top: 9.2,
    width: 10,
    height: 1.6,
    borderRadius: 1,
    backgroundColor: palette.white,
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
  // As wide as the area button and its rule, so that the inputs line up.
  label: { width: 111, fontSize: 14, color: palette.text, paddingVertical: 18 },
  code: { fontSize: 14, color: palette.text, marginRight: 5, flexShrink: 0 },
  input: { color: palette.text, flexShrink: 1 },
});
