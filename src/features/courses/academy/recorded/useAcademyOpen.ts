import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AcademyPageParams, RootNavigation } from '@/core/navigation/types';

/** Opens a page of the academy view from anywhere in the app. */
export function useAcademyOpen(): (params: AcademyPageParams) => void {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (params: AcademyPageParams) => navigation.navigate('Academy', { screen: 'DetailCourse', params }),
    [navigation],
  );
}
