/*
 * Draws one pressable card per entry of a referral list whose shape is not known in advance. The
 * raw value goes straight to referralCardsView, which drops what is not a record and returns
 * finished texts and colours, so the markup neither checks nor formats anything. A press passes
 * only the card's id on to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { RootNavigation } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { ReferralKindIcon, RightArrow } from '../personalIcons';
import { referralCardsView } from './orderDetailView';

/** The mentee's referrals as cards, each opening its detail; nothing for an empty list. */
export function ReferralProgressList({ data }: { data: unknown }) {
  const navigation = useNavigation<RootNavigation>();
  // No value is taken from this hook: the zone reaches the cards through inDefaultZone inside
  // referralCardsView, not through a prop or an argument. As a hook it must stay outside the map
  // and any condition.
  useDisplayTimeZone();
  return (
    <View>
      {referralCardsView(data).map((card) => (
        <Pressable
          key={card.key}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.navigate('Personal', { screen: 'InterDetail', params: { id: card.id } })}
        >
          <View style={styles.line}>
            <ReferralKindIcon internship={card.internship} />
            <Text style={styles.title} numberOfLines={1}>
              {card.title}
            </Text>
            <Text style={styles.day}>{card.day}</Text>
          </View>
          <Text style={styles.time}>{card.time}</Text>
          <Text style={styles.company} numberOfLines={1}>
            {card.companyLine}
          </Text>
          <View style={styles.line}>
            <View style={[styles.pill, { backgroundColor: card.fill }]}>
              <Text style={[styles.pillText, { color: card.color }]}>{card.status}</Text>
            </View>
            <View style={styles.arrow}>
              <RightArrow />
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The pill has no background or text colour here because both come from the card's status. The
 * title's flex of 1 takes the spare width, which keeps the day at the right edge and cuts a long
 * title to one line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: palette.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 6, fontSize: 15, color: palette.text },
  day: { fontSize: 12, color: palette.textMuted },
  time: { alignSelf: 'flex-end', fontSize: 12, color: palette.textMuted },
  company: { marginVertical: 6, fontSize: 13, color: palette.textSecondary },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  pillText: { fontSize: 12 },
  arrow: { marginLeft: 'auto' },
});
