import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { um_onPageBegin, um_onPageEnd } from '@/core/layout';

/** Reports the page begin when the screen gains focus and the page end when it loses it. */
export function usePageAnalytics(name: string): void {
  useFocusEffect(
    useCallback(() => {
      um_onPageBegin(name);
      return () => um_onPageEnd(name);
    }, [name]),
  );
}
