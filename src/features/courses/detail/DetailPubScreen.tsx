/*
 * Draws the page of one group class from the route's parameters. The session id goes to
 * useSessionDetail, whose view supplies the texts and flags drawn here and whose record is handed
 * on to the share button, the actions and the classroom entry. useGroupActions gets that record
 * together with refresh, so an action can load the session again. While loading is true only the
 * skeleton shows; afterwards view.live picks one of two layouts, and the footer gets its content
 * once loaded is true.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { TagRow } from '@/components/TagRow/TagRow';
import { enterClassOf } from '@/core/classroom/enter';
import { FixWidthView, um_onPageBegin, um_onPageEnd } from '@/core/layout';
import { paramBool, paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import { MentorCard } from '@/components/MentorCard/MentorCard';
import { ShareButton } from '../share/ShareButton';
import { DetailFact } from './DetailFact';
import { DetailFooter } from './DetailFooter';
import { DetailMedia } from './DetailMedia';
import { DetailSkeleton } from './DetailSkeleton';
import { RelatedSessionCard } from './RelatedSessionCard';
import { Section } from './Section';
import { useGroupActions } from './useGroupActions';
import { useSessionDetail } from './useSessionDetail';

export { MISSING_SESSION } from './useSessionDetail';

/** The detail of one group class: media, facts, mentor, sections and the footer of actions. */
export function DetailPubScreen({ navigation, route }: CourseScreenProps<'DetailPub'>) {
  const sessionId = paramText(route.params?.sessionId);
  const isRecommend = paramBool(route.params?.isRecommend);
  const isNewAppoint = paramBool(route.params?.isNewAppoint);
  const { authState } = useAuth();
  // A page opened straight from an address has no screen below it, so going back would do nothing;
  // Root is the way out then. useSessionDetail receives this as its exit.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'));
  const { record, view, loaded, loading, refresh } = useSessionDetail(sessionId, leave);

  // The empty dependency list ties the pair to the life of the screen: begin on mount, end on
  // unmount. Opening a related session pushes a second screen over this one, which stays mounted,
  // so its end is not reported at that moment.
  useEffect(() => {
    um_onPageBegin('DetailPub');
    return () => um_onPageEnd('DetailPub');
  }, []);

  // A layout effect sets the header before the frame is painted, so the share button does not pop
  // in afterwards. It runs again when record changes, because the header's closure would otherwise
  // go on sharing the earlier record; undefined takes the button away when the session is not
  // shareable.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: view.shareable ? () => <ShareButton data={record} type="shareBroadCast" /> : undefined,
    });
  }, [navigation, record, view.shareable]);

  // Called before the loading return below, like the other hooks: React needs the same hooks in
  // the same order on each render, so moving this under that return would break the first render
  // after loading.
  const actions = useGroupActions({
    navigation,
    record,
    reload: refresh,
    isRecommend,
    isNewAppoint,
    // Replace, not push: going back from the offered session skips the one it was offered for. The
    // isNewAppoint flag travels in the new route's parameters and comes back through paramBool
    // above.
    openSession: (id) => navigation.replace('DetailPub', { sessionId: id, isNewAppoint: true }),
  });

  if (loading) {
    return (
      <FixWidthView>
        <DetailSkeleton />
      </FixWidthView>
    );
  }

  // Related rows use push, so going back returns here, and their dividers start at the second row.
  // In the call of enterClassOf, _id stands after the spread so that the route's id wins over one
  // in the record.
  return (
    <FixWidthView>
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <DetailMedia media={view.media} />
          <View style={styles.body}>
            <Text style={styles.topic}>{view.topic}</Text>
            <TagRow sessionTemplateTags={view.tags} needSub={false} />
            {view.live ? (
              <DetailFact label="类型：">
                <Text style={styles.fact}>项目实操</Text>
              </DetailFact>
            ) : (
              <>
                <DetailFact label="难度：">
                  {view.difficulty ? (
                    <View
                      style={[
                        styles.chip,
                        view.difficulty.colour ? { backgroundColor: view.difficulty.colour } : null,
                      ]}
                    >
                      <Text style={styles.chipText}>{view.difficulty.text}</Text>
                    </View>
                  ) : null}
                </DetailFact>
                <DetailFact label="导师：">
                  <Text style={styles.fact}>{view.mentorLine}</Text>
                </DetailFact>
              </>
            )}
            <DetailFact label="时间：">
              <Text style={styles.fact}>{view.time}</Text>
            </DetailFact>
            <Divider style={styles.divider} />
            <Section title="课程亮点">
              <Text style={styles.paragraph}>{view.description}</Text>
            </Section>
            {view.audience ? (
              <Section title="适合人群">
                <Text style={styles.paragraph}>{view.audience}</Text>
              </Section>
            ) : null}
            {view.live ? (
              <>
                <Section title="授课导师">
                  {view.liveMentors.map((m, i) => (
                    <MentorCard key={i} {...m} />
                  ))}
                </Section>
                <Section title="所属订单">
                  <Text style={styles.paragraph}>{view.order}</Text>
                </Section>
              </>
            ) : (
              <Section title="导师介绍">
                <MentorCard {...view.mentor} />
              </Section>
            )}
            {view.related.length > 0 ? (
              <Section title="相关推荐">
                {view.related.map(({ key, ...row }, i) => (
                  <View key={key}>
                    {i > 0 ? <Divider /> : null}
                    <RelatedSessionCard
                      {...row}
                      onOpen={(id) => navigation.push('DetailPub', { sessionId: id, isRecommend: true })}
                    />
                  </View>
                ))}
              </Section>
            ) : null}
          </View>
        </ScrollView>
        <DetailFooter
          footer={loaded ? view.footer : null}
          actions={actions}
          enter={() => void enterClassOf({ ...record, _id: sessionId }, authState.cUserId, navigation)}
        />
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  body: { padding: 15 },
  topic: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 8 },
  fact: { fontSize: 14, color: palette.text, flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { color: palette.white, fontSize: 10 },
  divider: { marginVertical: 17 },
  paragraph: { fontSize: 14, color: palette.textSecondary, lineHeight: 22 },
});
