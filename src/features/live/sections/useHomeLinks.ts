import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootType } from '@/core/globals';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import { studyPanelStep } from '../home/homeRules';

/**
 * Opens a panel of the study tab (question bank or referral positions) for a signed-in
 * mentee, else the sign-in, pushed or navigated to as the caller asks.
 */
export function useOpenStudyPanel() {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  const signedIn = authState.isSignedIn;
  return useCallback(
    (panel: Exclude<RootType, undefined>, login: 'push' | 'navigate' = 'navigate') => {
      if (studyPanelStep(signedIn, panel) === 'login') {
        if (login === 'push') navigation.push('Login');
        else navigation.navigate('Login');
        return;
      }
      navigation.navigate('Root', { screen: '学习', params: { screen: 'AppointmentIndex' } });
    },
    [navigation, signedIn],
  );
}
