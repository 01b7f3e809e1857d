/*
 * Draws a list of collapsible modules, each with a head that toggles it and a body of live or
 * recorded course cards. The accordion owns the open indexes and hands each Section its flag,
 * which Collapsible turns into an animated height. Collapsible keeps state of its own because the
 * content must outlive the flag while it closes.
 */
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyRecordedCourseCard } from '@/components/RecordedCourseCard/LazyRecordedCourseCard';
import { recordedCourseCardProps } from '@/components/RecordedCourseCard/recordedCourseCardProps';
import { LazySessionCard } from '@/components/SessionCard/LazySessionCard';
import { sessionCardProps } from '../sections/sectionRules';
import { type ModuleItem, type ModuleView, toggleOpen } from './studyPathRules';

const DURATION = 400;

/**
 * needShow opens the first module, and callback gets the open indexes after and before a toggle,
 * in that order.
 */
type Props = {
  datas: ModuleView[];
  needShow?: boolean;
  callback?: (next: number[], prev: number[]) => void;
};

/** A plate's modules; any number of them may be open at once. */
export function StudyPathModuleAccordion({ datas, needShow = false, callback }: Props) {
  // The initializer runs only on mount, so a later change of needShow or datas does not reset what
  // is open. Modules are known by position: with new datas the same places stay open.
  const [open, setOpen] = useState<number[]>(() => (needShow && datas.length ? [0] : []));
  const toggle = (index: number) => {
    const next = toggleOpen(open, index);
    callback?.(next, open);
    setOpen(next);
  };
  return (
    <View>
      {datas.map((m, i) => (
        <Section key={i} module={m} open={open.includes(i)} onToggle={() => toggle(i)} />
      ))}
    </View>
  );
}

function Section({ module, open, onToggle }: { module: ModuleView; open: boolean; onToggle: () => void }) {
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {module.title}
        </Text>
        <Text style={styles.count}>{`共${module.count}门课程`}</Text>
        <View style={[styles.arrow, open ? styles.arrowUp : styles.arrowDown]} />
      </Pressable>
      <Collapsible open={open}>
        <View style={styles.content}>
          {module.items.map((item, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.rule} /> : null}
              <Item item={item} />
            </Fragment>
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

function Item({ item }: { item: ModuleItem }) {
  // The kind decides which field is read: session for 'live', course otherwise.
  if (item.kind === 'live') return <LazySessionCard {...sessionCardProps(item.session)} />;
  return <LazyRecordedCourseCard {...recordedCourseCardProps(item.course, true)} />;
}

/**
 * Runs the content's measured height over 400 ms. The content mounts when first opened
 * and stays, so closing animates too; once closed it leaves the layout (and the Tab order).
 */
function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  // The starting values agree with the first flag, so a module open from the beginning is mounted,
  // shown and at progress 1, with no opening movement.
  const [mounted, setMounted] = useState(open);
  const [hidden, setHidden] = useState(!open);
  const [height, setHeight] = useState<number | null>(null);
  // Kept in state so that one Animated.Value lasts across renders.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Opening shows the content at once; closing hides it when the animation has ended.
  if (open && (!mounted || hidden)) {
    // Setting state while rendering makes React render again at once, before the children. The
    // condition is then false, so it does not loop.
    setMounted(true);
    setHidden(false);
  }

  useEffect(() => {
    // The run starts from the present progress, so a toggle midway turns back from there. Height
    // is a layout property, which the native driver cannot animate.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    // A run cut short by stop() reports finished as false, so a module reopened while closing is
    // not hidden by the old run.
    run.start(({ finished }) => {
      if (finished && !open) setHidden(true);
    });
    return () => run.stop();
  }, [open, progress]);

  if (!mounted) return null;
  // Until a height is known, an open module gets no height style and a closed one is shut at 0.
  // Afterwards the height follows progress: content 300 high stands at 150 when progress is 0.5.
  const frame =
    height === null
      ? open
        ? null
        : styles.shut
      : { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  return (
    <Animated.View style={[styles.clip, frame]}>
      <View
        style={[styles.measured, hidden && styles.gone]}
        onLayout={(e) => {
          const h = e.nativeEvent.layout.height;
          // Hidden content has display none and can report a height of 0; storing that would leave
          // the next opening nothing to grow to. Content that changes size while shown updates the
          // height here.
          if (h > 0) setHeight(h);
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The measured style is absolute, so the content takes its natural height whatever the clip around
 * it shows, and adds none to the clip itself.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  head: {
    height: 32,
    width: 335,
    maxWidth: '100%',
    backgroundColor: 'rgba(254, 131, 79, 0.102)',
    justifyContent: 'center',
    padding: 10,
  },
  title: {
    position: 'absolute',
    left: 34,
    right: 170,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#222222',
  },
  count: { position: 'absolute', left: 180, fontSize: 12, color: palette.meta },
  arrow: {
    position: 'absolute',
    right: 14,
    width: 8,
    height: 8,
    borderColor: '#FE834F',
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
  },
  arrowDown: { top: 10, transform: [{ rotate: '45deg' }] },
  arrowUp: { top: 14, transform: [{ rotate: '-135deg' }] },
  clip: { overflow: 'hidden' },
  shut: { height: 0 },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  gone: { display: 'none' },
  content: { backgroundColor: palette.white, paddingHorizontal: 13, paddingBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
