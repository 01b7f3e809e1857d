import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useLatest } from '@/base/hooks';
import { Modal } from '@/base/Modal';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { PictureViewerProps } from './PictureViewer';
import { type Frame, panZoom, type PictureZoom, pinchZoom, UNZOOMED, wheelZoom } from './pictureZoom';

export type { PictureViewerProps } from './PictureViewer';

/** Pointer travel, in pixels, below which a press still counts as a tap. */
const TAP_SLOP = 8;

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * One picture over the whole page, fitted, zoomed by the wheel or a pinch and moved by a drag
 * once zoomed, with a large white spinner until it has loaded. A tap (a press that neither
 * moved nor pinched) or Escape closes it. The picture can't be dragged out or long-pressed
 * into the browser's save menu.
 */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  if (!uri) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ZoomSurface key={uri} uri={uri} onClose={onClose} />
    </Modal>
  );
}

function ZoomSurface({ uri, onClose }: { uri: string; onClose: () => void }) {
  const surface = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<PictureZoom>(UNZOOMED);
  const [loaded, setLoaded] = useState(false);
  const close = useLatest(onClose);

  useEffect(() => {
    const el = surface.current;
    if (!el) return;
    const frame = (): Frame => ({ width: el.clientWidth, height: el.clientHeight });
    const pointers = new Map<number, Point>();
    // The gesture under way: where it started, whether it may still end as a tap, and the
    // pinch's starting zoom and finger distance.
    let start: Point | null = null;
    let tap = false;
    let pinch: { zoom: PictureZoom; distance: number } | null = null;
    let current = UNZOOMED;
    const apply = (next: PictureZoom) => {
      current = next;
      setZoom(next);
    };

    const onWheel = (e: WheelEvent) => {
      // Not the page's scroll nor the browser's own zoom.
      e.preventDefault();
      apply(wheelZoom(current, e.deltaY, frame()));
    };
    const onDown = (e: PointerEvent) => {
      try {
        // Moves outside the picture still belong to the gesture.
        el.setPointerCapture(e.pointerId);
      } catch {
        // a pointer the browser no longer tracks: the gesture goes on uncaptured
      }
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size === 1) {
        start = { x: e.clientX, y: e.clientY };
        tap = true;
      } else if (pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        pinch = { zoom: current, distance: distance(a!, b!) };
        tap = false;
      }
    };
    const onMove = (e: PointerEvent) => {
      const last = pointers.get(e.pointerId);
      if (!last) return;
      const now = { x: e.clientX, y: e.clientY };
      pointers.set(e.pointerId, now);
      if (pinch && pointers.size >= 2) {
        const [a, b] = [...pointers.values()];
        apply(pinchZoom(pinch.zoom, pinch.distance, distance(a!, b!), frame()));
        return;
      }
      if (start && distance(start, now) > TAP_SLOP) tap = false;
      if (!tap) apply(panZoom(current, now.x - last.x, now.y - last.y, frame()));
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (pointers.size < 2) pinch = null;
      if (pointers.size === 0) {
        const wasTap = tap && e.type === 'pointerup';
        start = null;
        tap = false;
        if (wasTap) close.current();
      }
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current();
    };

    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    window.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
      window.removeEventListener('keydown', onKey);
    };
  }, [close]);

  const picture: CSSProperties = {
    ...PICTURE,
    transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
  };
  return (
    <View style={styles.frame}>
      <div
        ref={surface}
        style={SURFACE}
        role="dialog"
        aria-modal="true"
        aria-label="图片查看器"
        data-testid="picture-viewer"
        data-scale={zoom.scale.toFixed(2)}
      >
        <img
          src={uri}
          alt="点评图片"
          draggable={false}
          style={picture}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      </div>
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      )}
    </View>
  );
}

const SURFACE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  // The page neither scrolls nor zooms under a pinch, and no text or callout appears.
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'zoom-in',
};

const PICTURE: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'contain',
  transformOrigin: 'center center',
  pointerEvents: 'none',
  WebkitTouchCallout: 'none',
  userSelect: 'none',
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.black },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
