/*
 * Shows the class mode step of a request and passes the choice on to the upload step. The modes
 * and the chosen id live in the step's state; a press in the picker dispatches an action, and the
 * new state decides whether the button is ready.
 */
import { ScrollView } from 'react-native';
import { View } from '@/base/View';

import type { AppointmentScreenProps } from '@/core/navigation/types';
import { ClassModePicker } from './ClassModePicker';
import { canMoveOn, nextParams } from './requestRules';
import { stepStyles } from './StepFields';
import { StepButton } from './StepButton';
import { useRequestStep } from './useRequestStep';

/** The class mode alone, for a topic that asks nothing else; the topic's name is the title. */
export function ClassModeScreen({ navigation, route }: AppointmentScreenProps<'OtherPress'>) {
  const params = route.params;
  const { state, dispatch } = useRequestStep('classMode', params);
  const ready = canMoveOn('classMode', '', state.modeId);
  // The readiness check is repeated here, so a press that gets through too early goes nowhere.
  // This step collects no text or date, so both are passed on empty.
  const next = () => {
    if (!ready) return;
    navigation.push(
      'UploadOtherFile',
      nextParams('classMode', params, { modeId: state.modeId, text: '', dateText: '' }),
    );
  };
  return (
    <View style={stepStyles.page}>
      <ScrollView style={stepStyles.form} contentContainerStyle={stepStyles.content}>
        <ClassModePicker
          modes={state.modes}
          chosen={state.modeId}
          onChoose={(id) => dispatch({ type: 'chose', id })}
        />
      </ScrollView>
      <View style={stepStyles.footer}>
        <StepButton ready={ready} onPress={next} />
      </View>
    </View>
  );
}
