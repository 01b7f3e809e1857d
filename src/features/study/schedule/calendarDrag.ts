import { Animated, type GestureResponderEvent, type ViewProps } from 'react-native';

import type { CalendarDay } from '@/core/time/monthGrid';
import {
  dragStep,
  type MonthLayout,
  releaseShuts,
  ROW_HEIGHT,
  SETTLE_MS,
  shutScroll,
  weekOffset,
} from './calendarRules';

export type CalendarGeometry = {
  layout: MonthLayout;
  selected: CalendarDay;
  shown: { year: number; month: number };
};

/**
 * The grid's height and scroll while its handle is dragged, and the settling on release. One
 * lives for as long as the calendar: its handlers are made once, so they read the calendar's
 * latest month and chosen day from here rather than from a render.
 */
export class CalendarDrag {
  readonly height: Animated.Value;
  readonly scroll = new Animated.Value(0);
  /** The grid moves up by the scroll. */
  readonly translateY = Animated.multiply(this.scroll, -1);
  /**
   * The handle's responder props. The handle claims every touch (and mouse press) that starts
   * on it and keeps it; the travel is measured from where it began. (The view's own responder
   * events do this without the gesture library, which would be loaded at start on the web.)
   */
  readonly handlers: ViewProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => this.start(e.nativeEvent.pageY),
    onResponderMove: (e: GestureResponderEvent) => this.move(e.nativeEvent.pageY - this.startY),
    onResponderRelease: () => this.release(),
    onResponderTerminate: () => this.release(),
  };
  private geometry: CalendarGeometry;
  private heightNow: number;
  private startHeight = 0;
  private startY = 0;
  private shut = false;

  constructor(geometry: CalendarGeometry) {
    this.geometry = geometry;
    this.heightNow = geometry.layout.fullHeight;
    this.height = new Animated.Value(this.heightNow);
  }

  /** A new month or chosen week: an open grid takes the month's height, a shut one stays one row. */
  update(geometry: CalendarGeometry) {
    this.geometry = geometry;
    if (this.shut) {
      this.scroll.setValue(shutScroll(geometry.selected, geometry.shown, geometry.layout));
    } else {
      this.setHeight(geometry.layout.fullHeight);
      this.scroll.setValue(0);
    }
  }

  start(pageY = 0) {
    this.height.stopAnimation();
    this.scroll.stopAnimation();
    this.startHeight = this.heightNow;
    this.startY = pageY;
  }

  move(dy: number) {
    const { layout, selected } = this.geometry;
    const step = dragStep(this.startHeight, dy, layout.fullHeight, weekOffset(selected.day, layout.leading));
    if (!step) return;
    this.setHeight(step.height);
    this.scroll.setValue(step.scroll);
  }

  release() {
    const { layout, selected, shown } = this.geometry;
    this.shut = releaseShuts(this.heightNow, layout.fullHeight);
    const target = this.shut ? ROW_HEIGHT : layout.fullHeight;
    this.heightNow = target;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false });
    if (this.shut) {
      timing(this.height, target).start(({ finished }) => {
        if (finished) this.scroll.setValue(shutScroll(selected, shown, layout));
      });
    } else {
      // Opened again from part-way: the grid also returns to its top, or its last rows stay hidden.
      Animated.parallel([timing(this.height, target), timing(this.scroll, 0)]).start();
    }
  }

  private setHeight(value: number) {
    this.heightNow = value;
    this.height.setValue(value);
  }
}
