/*
 * Lays out the recorded-course page as one scrolling column of sections, with the upcoming-class
 * bar below it, outside the scroll view, so the bar stays put. The banner, industry and new-course
 * sections defined here each make their own request, so one failing doesn't empty the others. They
 * share the same reload options and treat an answer that isn't a list as no data. Taps on banners
 * and industries are turned into a target by the course rules and opened through the academy hook.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyRecordedCourseCard } from '@/components/RecordedCourseCard/LazyRecordedCourseCard';
import { recordedCourseCardProps } from '@/components/RecordedCourseCard/recordedCourseCardProps';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/LazyUpcomingClassBar';
import { getAcademyList, getCourseIndustryList, getCourseList } from '@/core/api/academy';
import { globals } from '@/core/globals';
import { DESIGN_WIDTH, FormateImgUrl } from '@/core/layout';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { useApiRequest } from '@/core/request/useApiRequest';
import { LazyPictureCarousel } from '../../detail/LazyPictureCarousel';
import { BoutiqueCourseSection } from './BoutiqueCourseSection';
import { bannerTarget, industryTarget } from './courseTabRules';
import { SectionTitle } from './SectionTitle';
import { StarCourseSection } from './StarCourseSection';
import { useAcademyOpen } from './useAcademyOpen';

/**
 * The title is the tile's label, its React key and what industryTarget receives along with the
 * fetched list, so it must stay unique, and rewording it changes more than the text. Fifteen
 * entries fill three rows of five. Each require needs a literal path, because the bundler resolves
 * it at build time.
 */
const INDUSTRIES: [string, number][] = [
  ['金融', require('../assets/dollar.png')],
  ['咨询', require('../assets/message.png')],
  ['互联网', require('../assets/bell.png')],
  ['会计', require('../assets/calc.png')],
  ['快消', require('../assets/bag.png')],
  ['大数据', require('../assets/pie-chart.png')],
  ['办公效率', require('../assets/office.png')],
  ['人力资源', require('../assets/hr.png')],
  ['人工智能', require('../assets/intellect.png')],
  ['广告', require('../assets/advertising.png')],
  ['电竞', require('../assets/game.png')],
  ['房地产', require('../assets/hourse.png')],
  ['求职面试', require('../assets/work.png')],
  ['汽车行业', require('../assets/car.png')],
  ['更多', require('../assets/other.png')],
];

/**
 * Coming back to the screen loads the data again, and a failed reload leaves the earlier content
 * in place instead of emptying the section.
 */
const focusRun = { reloadOnFocus: true, keepDataOnError: true } as const;

/**
 * An empty box of the slide's size holds the place until there are banners, so the sections below
 * don't jump. The carousel's key joins the banner ids, so a changed set or order mounts a new
 * carousel, while a reload with the same ids keeps the current one.
 */
function BannerCarousel() {
  const open = useAcademyOpen();
  const { width } = useWindowDimensions();
  const { data } = useApiRequest(() => getAcademyList(), focusRun);
  const banners = Array.isArray(data) ? data : [];
  // A tablet scales the height with the window to keep the proportions of a 375-wide layout: a
  // width of 750 gives 114 * 750 / 375 = 228. Phones use 114 as it is.
  const height = globals.isPad ? (114 * width) / 375 : 114;
  // The 32 is the carousel's 16 margin on both sides, so the two must change together; a 768-wide
  // tablet gets slides of 736.
  const slideWidth = (globals.isPad ? width : DESIGN_WIDTH) - 32;
  return (
    <View style={styles.carousel}>
      {banners.length === 0 ? (
        <View style={[styles.emptySlide, { height, width: slideWidth }]} />
      ) : (
        <LazyPictureCarousel
          key={banners.map((b) => b._id).join()}
          pictures={banners.map((b) => FormateImgUrl(typeof b.imgUrl === 'string' ? b.imgUrl : ''))}
          height={height}
          width={slideWidth}
          radius={4}
          onPress={(i) => {
            // The index comes from the carousel, so the banner is checked before its target is
            // worked out. A banner without a target ignores the tap.
            const target = banners[i] && bannerTarget(banners[i]);
            if (target) open(target);
          }}
        />
      )}
    </View>
  );
}

function IndustryGrid() {
  const open = useAcademyOpen();
  const { width } = useWindowDimensions();
  const { data } = useApiRequest(() => getCourseIndustryList(), focusRun);
  // The tiles come from the fixed table, so the grid shows and can be tapped before the request
  // ends; industryTarget then gets undefined in place of the list.
  const list = Array.isArray(data) ? data : undefined;
  // Rounded down so that five tiles fit in a row: 768 / 5 is 153.6, and five tiles of 153 take
  // 765, while 154 would need 770 and push the fifth onto the next line.
  const tileWidth = Math.floor((globals.isPad ? width : DESIGN_WIDTH) / 5);
  return (
    <View style={styles.grid}>
      {INDUSTRIES.map(([title, picture]) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          onPress={() => open(industryTarget(title, list))}
          style={[styles.tile, { width: tileWidth }]}
        >
          <Image source={picture} style={styles.tileIcon} />
          <Text style={styles.tileTitle}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function NewCoursesSection() {
  const { data } = useApiRequest(
    () => getCourseList({ isRecommended: true, extends: ['teacher'], pageSize: 3 }),
    focusRun,
  );
  // The request already asks for three; the slice keeps the section at three cards even if the
  // answer holds more.
  const courses = (Array.isArray(data) ? data : []).slice(0, 3);
  return (
    <View>
      <SectionTitle>本月新课</SectionTitle>
      <View style={styles.cards}>
        {courses.map((c, i) => (
          <LazyRecordedCourseCard key={c._id ?? i} {...recordedCourseCardProps(c)} />
        ))}
      </View>
    </View>
  );
}

/** 录播课: banners, industries, featured, new and star-mentor courses. */
export function RecordedCourseHome() {
  usePageAnalytics('luboke');
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BannerCarousel />
        <IndustryGrid />
        <BoutiqueCourseSection />
        <NewCoursesSection />
        <StarCourseSection />
      </ScrollView>
      <UpcomingClassBar />
    </View>
  );
}

/**
 * The page style serves both the outer view and the scroll view: its flex lets the scroll view
 * take the height the bar leaves. The tiles set no width here, since it depends on the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  carousel: { marginTop: 12, marginHorizontal: 16 },
  emptySlide: { borderRadius: 4, backgroundColor: palette.rule },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  tile: { alignItems: 'center', marginBottom: 14 },
  tileIcon: { width: 27, height: 27 },
  tileTitle: { fontSize: 11, color: '#15161F', marginTop: 6 },
  cards: { paddingHorizontal: 16 },
});
