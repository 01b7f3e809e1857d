/*
 * Turns the mentor entries it is given into cards inside the shared section frame. Both layouts
 * build their cards through cardOf, so a card looks the same alone and in the row.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import type { StarSessionEntry } from '@/core/api/records';
import type { RootNavigation } from '@/core/navigation/types';
import { SectionFrame } from './SectionFrame';
import { firstScore } from './sectionRules';
import { StarMentorCard } from './StarMentorCard';
import { wheelScrollsSideways } from './wheelScroll';

/**
 * Name, company and position come from the mentor's public profile, the picture from the entry
 * itself. Without a mentor those fields are undefined and the card is still drawn. The index picks
 * the theme and stands in for a missing _id.
 */
function cardOf(entry: StarSessionEntry, numIndex: number) {
  const p = entry.mentor?.publicProfile;
  return (
    <StarMentorCard
      key={entry._id ?? numIndex}
      numIndex={numIndex}
      nickname={p?.nickname}
      company={p?.company}
      position={p?.position}
      avatar={entry.icon}
      score={firstScore(entry)}
      courses={entry.mentor?.sessions}
    />
  );
}

/** The star mentors: one card alone, or a row that scrolls sideways. */
export function StarMentorSection({ data }: { data: StarSessionEntry[] }) {
  const navigation = useNavigation<RootNavigation>();
  // In the row the wrapping View is the list's element, so its key is the one React compares. It
  // also carries the gap, left out before the first card: three cards take 3 × 320 plus 2 × 10, or
  // 980.
  return (
    <SectionFrame
      title="明星导师课程"
      onMore={() => navigation.navigate('Broadcast', { screen: 'StarMentor' })}
    >
      {data.length === 1 ? (
        cardOf(data[0], 0)
      ) : (
        // The indicator stays on the web: with it hidden a mouse could not reach the next card.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={wheelScrollsSideways}
          contentContainerStyle={styles.row}
        >
          {data.map((entry, i) => (
            <View key={entry._id ?? i} style={i > 0 ? styles.gap : undefined}>
              {cardOf(entry, i)}
            </View>
          ))}
        </ScrollView>
      )}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 4 },
  gap: { marginLeft: 10 },
});
