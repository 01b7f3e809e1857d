/*
 * Lists the entries of `CHANNELS` as buttons in table order and hands the pressed one to the
 * second page; it keeps no state and sends nothing itself.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';

import { Text } from '@/base/Text';
import { FixWidthView } from '@/core/layout';
import type { CourseScreenProps } from '@/core/navigation/types';
import { CHANNELS } from './channelRules';
import { ChannelIcon, PageMark, pill, QuestionHead } from './QuestionnaireParts';

/** Page 1 of the first-contact questionnaire: the five channels. */
export function FirstContactChannelScreen({ navigation }: CourseScreenProps<'FirstQuestion'>) {
  // The title serves as React key here and as lookup key on the second page, so two channels may
  // not share one. `push` keeps this page in the stack, so the mentee can go back and pick another
  // channel.
  return (
    <FixWidthView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <QuestionHead />
        {CHANNELS.map((channel) => (
          <Pressable
            key={channel.title}
            accessibilityRole="button"
            accessibilityLabel={channel.title}
            style={pill.box}
            onPress={() => navigation.push('QuestionDetail', { detail: channel })}
          >
            <ChannelIcon title={channel.title} />
            <Text style={pill.text}>{channel.title}</Text>
          </Pressable>
        ))}
        <PageMark page={1} />
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
});
