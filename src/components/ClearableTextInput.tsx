import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';
import { InputClearIcon } from './icons/InputClearIcon';
import { TextInput, type TextInputProps, type TextInputRef } from '@/base/Text';

/**
 * `clearButtonMode`: "while-editing" shows the clear button while the field holds text,
 * "always" always; any other mode, or none, never.
 */
export type ClearableTextInputProps = TextInputProps;

export function ClearableTextInput({
  clearButtonMode,
  style,
  value,
  defaultValue,
  onChangeText,
  ref,
  ...rest
}: ClearableTextInputProps) {
  const inputRef = useRef<TextInputRef | null>(null);
  // Only read when the caller leaves the field uncontrolled.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const showClear = clearButtonMode === 'always' || (clearButtonMode === 'while-editing' && text !== '');

  const setRef = useCallback(
    (node: TextInputRef | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const changeText = (t: string) => {
    setOwnText(t);
    onChangeText?.(t);
  };

  const clear = () => {
    inputRef.current?.clear();
    changeText('');
  };

  return (
    <View style={[styles.row, style]}>
      <TextInput
        {...rest}
        ref={setRef}
        value={value}
        defaultValue={defaultValue}
        onChangeText={changeText}
        // The platform's own clear button would double ours (and exists only on iOS).
        clearButtonMode="never"
        style={[style, styles.input]}
      />
      {showClear && (
        <Pressable accessibilityRole="button" accessibilityLabel="清除" hitSlop={5} onPress={clear}>
          <InputClearIcon size={20} />
        </Pressable>
      )}
    </View>
  );
}

export default ClearableTextInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '80%' },
});
