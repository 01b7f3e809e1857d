import type { ComponentType } from 'react';

import { UpcomingClassBar } from '@/components/UpcomingClassBar/LazyUpcomingClassBar';
import { FixWidthView } from '@/core/layout';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { useAuth } from '@/core/state';

type Props = {
  /** The card, shortcuts and menu, from the personal chunk: the shell hands them over. */
  body?: ComponentType;
  /** The pending-rating prompt, drawn while signed in; the shell hands it over from its chunk. */
  ratingPrompt?: ComponentType;
};

/** The personal tab: its content, the rating prompt while signed in, and the upcoming-class bar. */
export function PersonalIndexScreen({ body: Body, ratingPrompt: RatingPrompt }: Props) {
  const { authState } = useAuth();
  usePageAnalytics('personal');
  return (
    <FixWidthView isTab>
      {Body ? <Body /> : null}
      {authState.isSignedIn && RatingPrompt ? <RatingPrompt /> : null}
      <UpcomingClassBar />
    </FixWidthView>
  );
}
