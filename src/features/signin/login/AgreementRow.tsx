/*
 * Renders the consent line under a sign-in form: a checkbox followed by links to the two legal
 * texts. The ticked state belongs to the form, which gets taps through onToggle and checks the
 * tick itself before sending.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { authFormStyles as s } from '@/components/authFormStyles';
import type { LoginStackParamList, RootNavigation } from '@/core/navigation/types';
import { AgreementTick } from '../form/icons';

/**
 * Joins the login stack's routes with the root's, so that push is typed for both.
 */
type LoginNavigation = CompositeNavigationProp<StackNavigationProp<LoginStackParamList>, RootNavigation>;

/** The tick and the line that links the user agreement and the privacy policy. */
export function AgreementRow({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  // Taken from the surrounding screen, so the row must be rendered inside a navigator.
  const navigation = useNavigation<LoginNavigation>();
  // The links push their page above the form, which stays mounted and keeps what was typed.
  return (
    <View style={s.remindText}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel="同意用户协议和隐私政策"
        onPress={onToggle}
        style={s.loginIconBody}
      >
        <AgreementTick ticked={ticked} />
      </Pressable>
      <Text style={[s.gray, { fontSize: 12 }]}>进入即代表你同意</Text>
      <Text
        accessibilityRole="link"
        style={s.blue}
        onPress={() => navigation.push('Appointment', { screen: 'UserAgreement' })}
      >
        《用户协议》
      </Text>
      <Text style={[s.gray, { fontSize: 12 }]}>和</Text>
      <Text accessibilityRole="link" style={s.blue} onPress={() => navigation.push('PrivacyPolicy')}>
        《隐私政策》
      </Text>
    </View>
  );
}
