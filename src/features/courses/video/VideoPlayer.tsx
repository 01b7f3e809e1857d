/*
 * Plays one clip with its own controls, keeping playback, seeking and the visibility of the
 * controls as three separate states. Events of the surface are gathered in a ref, read as a status
 * and passed through the rules, and the outcome goes to `update`, which feeds both the handlers
 * and the drawing. Presses command the surface directly and often set the expected state without
 * waiting for its event. While a seek is under way, status events must not change the playback
 * state, so `seekEnd` settles it itself.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { DESIGN_WIDTH } from '@/core/layout';
import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { showToast } from '@/platform/toast';
import { FullscreenEnterIcon, PauseIcon, PlayIcon, ReplayIcon } from './playerIcons';
import {
  afterSeek,
  afterStatus,
  type ControlsState,
  type PlaybackState,
  type SeekState,
  seekFraction,
  type Speed,
  speedButtonText,
  speedChoiceText,
  SPEEDS,
  speedToast,
  type SurfaceStatus,
  tapOnPicture,
  timeText,
} from './playerRules';
import type { VideoPlayerProps } from './playerTypes';
import { SeekBar } from './SeekBar';
import { reportTimes, seekTo, setAudioSession, setRate } from './surfaceCommands';

/**
 * Used for the panel's width, its offset beyond the right edge and the distance it slides, which
 * must agree for it to open flush with the edge.
 */
const PANEL_WIDTH = 125;
const SPINNER_DELAY_MS = 200;

/**
 * Everything the drawing depends on. `position` and `duration` are in milliseconds, while the
 * surface counts in seconds; `started` only ever turns true, and takes the poster away.
 */
type Ui = {
  playback: PlaybackState;
  seek: SeekState;
  controls: ControlsState;
  position: number;
  duration: number;
  errorText: string;
  speed: Speed;
  started: boolean;
  fullscreen: boolean;
  spinner: boolean;
  /** Where a drag holds the bar, or null to follow the position. */
  barFraction: number | null;
};

/**
 * The parts of the video view's ref used here. Both are optional, so callers must cope with a view
 * that offers neither.
 */
type Handle = {
  enterFullscreen?: () => Promise<void>;
  nativeRef?: { current: HTMLVideoElement | null };
};

const defaultError: NonNullable<VideoPlayerProps['errorCallback']> = (e) =>
  log.warn(`Error: ${e.message}`, e.type, e.obj);

/**
 * `done` carries the state that follows a completed fade, such as Hidden after Hiding. If it also
 * ran for an interrupted fade, a fade-in begun halfway through a fade-out would be marked Hidden
 * while it is appearing.
 */
const fade = (value: Animated.Value, toValue: number, duration: number, done?: () => void) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(({ finished }) => {
    // A fade that another one interrupts ends nothing.
    if (finished) done?.();
  });

/** The inline player: the video in a fixed box with its own controls over it. */
export function VideoPlayer({
  source,
  poster,
  width = DESIGN_WIDTH,
  height,
  showControlsOnLoad = false,
  fadeInDuration = 200,
  fadeOutDuration = 1000,
  quickFadeOutDuration = 200,
  hideControlsTimerDuration = 4000,
  showFullscreenButton = true,
  disableSlider = false,
  videoBackground = '#000',
  errorCallback = defaultError,
  debug = false,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, reportTimes);
  const view = useRef<Handle>(null);

  // What the drawing shows is state; the handlers read its latest value from `live`, since
  // the surface's events and the timers arrive between renders.
  const first: Ui = {
    playback: 'Loading',
    seek: 'NotSeeking',
    controls: showControlsOnLoad ? 'Show' : 'Hidden',
    position: 0,
    duration: 0,
    errorText: '',
    speed: 1,
    started: false,
    fullscreen: false,
    spinner: true,
    barFraction: null,
  };
  const [ui, setUi] = useState(first);
  // Starts from the same object as the state, so handlers that run before the first update see
  // what is drawn.
  const live = useRef(first);
  // Writes the ref first and then the state, so two updates in one handler add up: the second
  // patch is laid over the first and not over the values of the last render. Going through `setUi`
  // alone would leave the handlers with old values.
  const update = (patch: Partial<Ui>) => {
    live.current = { ...live.current, ...patch };
    setUi(live.current);
  };
  // Made once by the state initializer and kept, so a redraw in the middle of a fade does not
  // start a new value.
  const [opacity] = useState(() => new Animated.Value(showControlsOnLoad ? 1 : 0));
  const [panel] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the clip was playing when the drag began; the drag itself pauses it, so this cannot be
  // asked at the end.
  const resumeAfterSeek = useRef(false);
  // The controls a tap on a hidden player's ▶ brings come once the clip plays, after its frame.
  const showOnPlay = useRef(false);
  // Null until the network has answered; unknown is not treated as offline.
  const connected = useRef<boolean | null>(null);
  // The raw facts from the surface's events. They live outside the state because only `status` and
  // the seek handlers read them, and a change here alone needs no redraw.
  const surface = useRef({ status: 'idle', loadedOnce: false, playing: false, error: '' });

  // A repeated state returns at once, so several Buffering reports in a row do not push back the
  // spinner's timer.
  const setPlayback = (next: PlaybackState) => {
    if (live.current.playback === next) return;
    if (debug) log.info('playback', live.current.playback, '→', next);
    // Any real change drops a waiting spinner: 150 ms of buffering followed by Playing never shows
    // one.
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = null;
    // Buffering shows the spinner only once it has lasted a moment; a stall brings no redraw.
    if (next === 'Buffering')
      spinnerTimer.current = setTimeout(() => update({ spinner: true }), SPINNER_DELAY_MS);
    update({
      playback: next,
      spinner: next === 'Loading',
      started: live.current.started || next === 'Playing',
    });
    // The wish is cleared before `show`, so it brings the controls up for one start only and not
    // after later stalls.
    if (next === 'Playing' && showOnPlay.current) {
      showOnPlay.current = false;
      show();
    }
  };
  const setSeek = (next: SeekState) => {
    if (debug) log.info('seek', live.current.seek, '→', next);
    update({ seek: next });
  };
  const setControls = (next: ControlsState) => update({ controls: next });

  // The surface gives seconds and may not know the length yet: 12.5 becomes 12500, while NaN,
  // infinity and 0 become 0, which the bar reads as unknown.
  const duration = () => {
    const d = player.duration;
    return Number.isFinite(d) && d > 0 ? d * 1000 : 0;
  };
  // The order matters: an error wins even after a successful load, and only then does it count
  // whether the clip was ever ready. After that first load, a `loading` surface reads as buffering
  // and no longer as not loaded.
  const status = (finished = false): SurfaceStatus => {
    const s = surface.current;
    if (s.status === 'error') return { isLoaded: false, error: s.error };
    if (!s.loadedOnce) return { isLoaded: false };
    return {
      isLoaded: true,
      isPlaying: s.playing,
      isBuffering: s.status === 'loading',
      shouldPlay: s.playing,
      didJustFinish: finished,
      isLooping: player.loop,
      positionMillis: live.current.position,
      durationMillis: duration(),
    };
  };

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // The pending timer goes first, so it cannot start a second, slower fade during this one.
  // Controls stay in Hiding until the fade completes, which lets a tap meanwhile bring them back.
  const hide = (duration: number) => {
    cancelHide();
    setControls('Hiding');
    fade(opacity, 0, duration, () => setControls('Hidden'));
  };
  // Replaces the old countdown, so the delay runs from the latest use: a press 3 seconds into the
  // default 4 gives a full 4 seconds more.
  const restartHide = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => hide(fadeOutDuration), hideControlsTimerDuration);
  };
  // The countdown to hiding starts when the fade-in has finished, so its length is not taken from
  // the time the controls are fully visible.
  const show = () => {
    setControls('Showing');
    fade(opacity, 1, fadeInDuration, () => {
      setControls('Show');
      restartHide();
    });
  };

  // Runs the current status through the rules and stores the result. An outcome without an error
  // text leaves the last one in place, and the callback for a fatal error comes after the state is
  // set, so the player already shows the error by then.
  const onStatus = (finished = false) => {
    const s = status(finished);
    const outcome = afterStatus(live.current.playback, live.current.seek, s, connected.current);
    if (outcome.errorText !== undefined) update({ errorText: outcome.errorText });
    update({ duration: duration() });
    setPlayback(outcome.playback);
    if (outcome.fatal) errorCallback({ type: 'Fatal', message: outcome.fatal, obj: {} });
  };
  const onTime = (seconds: number) => update({ position: seconds * 1000, duration: duration() });
  // The listeners stay for the player's life and call the latest handlers.
  const handlers = useRef({ onStatus, onTime });
  // Has no dependency list on purpose: it runs after each render and keeps the long-lived
  // listeners on the newest handlers.
  useEffect(() => {
    handlers.current = { onStatus, onTime };
  });

  // The surface's events, read into the status the rest of the player works on.
  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status: next, error }) => {
        const s = surface.current;
        s.status = next;
        // Never set back to false, so a later stall is shown as buffering over the picture and not
        // as a first load.
        if (next === 'readyToPlay') s.loadedOnce = true;
        if (next === 'error') s.error = error?.message ?? '';
        handlers.current.onStatus();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        surface.current.playing = isPlaying;
        handlers.current.onStatus();
      }),
      player.addListener('playToEnd', () => handlers.current.onStatus(true)),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onTime(currentTime)),
    ];
    // Takes the listeners off when the player changes or the component goes, so none reports to a
    // removed view.
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    // A local flag that hides the outer `live` ref within this effect; it turns false on cleanup.
    let live = true;
    // The first answer counts only if the effect is still alive and no subscription event came
    // before it; otherwise an older reading could replace a newer one. A failed query leaves the
    // network unknown.
    network.getState().then(
      (s) => live && connected.current === null && (connected.current = s.isConnected),
      () => undefined,
    );
    const off = network.subscribe((s) => {
      connected.current = s.isConnected;
    });
    // A failure here is reported as NonFatal and does not stop the player from working.
    try {
      setAudioSession(player);
    } catch (e) {
      errorCallback({ type: 'NonFatal', message: 'setting the audio session failed', obj: e });
    }
    // Both timers are stopped here, since each would otherwise call `update` after the component
    // has gone.
    return () => {
      live = false;
      off();
      cancelHide();
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    };
    // Set up once per player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // `chooseSpeed` only stores the speed; it reaches the surface here, and again whenever the
  // player is replaced.
  useEffect(() => {
    setRate(player, ui.speed);
  }, [player, ui.speed]);

  const play = () => {
    const video = view.current?.nativeRef?.current;
    // The browser's play() promise rejects when a pause interrupts it: that is no failure.
    if (video) video.play().catch((e: unknown) => debug && log.info('play interrupted', e));
    else player.play();
  };
  const setShouldPlay = (shouldPlay: boolean) => (shouldPlay ? play() : player.pause());

  const pressCentre = () => {
    // Read from the ref, so a second quick press sees what the first one changed, even before a
    // redraw.
    const { controls, playback } = live.current;
    // A paused clip shows its ▶ even with the controls hidden: one tap on it plays.
    if (controls === 'Hidden' && playback !== 'Paused') {
      // Hidden controls over a clip that is not paused: the press leaves playback alone.
      restartHide();
      return;
    }
    // The surface is told first: the clip starts while the controls are still being drawn.
    setShouldPlay(playback !== 'Playing');
    // The poster goes with the tap: the frame under it is the clip's own, already decoded.
    if (playback !== 'Playing' && !live.current.started) update({ started: true });
    restartHide();
    // `setPlayback` picks this up on the change to Playing and shows the controls then.
    if (controls === 'Hidden') showOnPlay.current = true;
  };
  // Sets Playing by hand because the rules keep Ended whatever the surface reports afterwards;
  // without that the replay button would stay over the running clip.
  const replay = () => {
    restartHide();
    seekTo(player, 0);
    play();
    update({ position: 0 });
    setPlayback('Playing');
  };
  // On a fade-in the old countdown is cancelled first, or it could hide the controls while they
  // are still appearing. A tap that calls for no fade just stores the next state.
  const tapPicture = () => {
    const { next, fade: kind } = tapOnPicture(live.current.controls);
    if (kind === 'in') {
      cancelHide();
      show();
    } else if (kind === 'quickOut') hide(quickFadeOutDuration);
    else setControls(next);
  };

  const seekStart = () => {
    if (live.current.seek === 'Seeking') return;
    cancelHide();
    // After a failed seek the state is still Seeked and the clip is paused, so asking the surface
    // again would lose the wish to play on; the earlier answer is kept.
    if (live.current.seek !== 'Seeked') resumeAfterSeek.current = surface.current.playing;
    setSeek('Seeking');
    // Comes after the playing flag was read, as pausing turns that flag false.
    player.pause();
  };
  // Releases the bar, seeks, and resumes only if the clip was playing before. With a length of
  // 80000 ms, a fraction of 0.25 gives a target of 20000 ms, sent to the surface as 20 seconds.
  const seekEnd = (f: number) => {
    update({ barFraction: null });
    // Holds back the status events that the seek and the pause cause, so the state set two lines
    // below does not flicker.
    setSeek('Seeked');
    restartHide();
    setPlayback(resumeAfterSeek.current ? 'Buffering' : 'Paused');
    const target = f * duration();
    try {
      // May throw; the position is then not moved and playback is not resumed.
      seekTo(player, target / 1000);
      update({ position: target });
      setShouldPlay(resumeAfterSeek.current);
    } catch (e) {
      // The seek stays Seeked: status updates wait for the next one.
      if (debug) log.info('seek failed', e);
      return;
    }
    setSeek('NotSeeking');
    restartHide();
    // When resuming, the last event may still say paused, since the drag paused the surface. A
    // loaded surface is therefore shown as Playing without waiting for its next event.
    const answer = status();
    // The surface answers at once with what was asked: playing on, or paused at the new place.
    setPlayback(answer.isLoaded && resumeAfterSeek.current ? 'Playing' : afterSeek(answer));
  };

  // Normal speed has no toast text, so returning to it closes the panel silently.
  const chooseSpeed = (next: Speed) => {
    update({ speed: next });
    const toast = speedToast(next);
    if (toast) showToast(toast);
    Animated.timing(panel, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };
  // Slides the panel left by its own width, from just outside the box, where it is clipped, to the
  // right edge.
  const openPanel = () =>
    Animated.timing(panel, { toValue: -PANEL_WIDTH, duration: 200, useNativeDriver: false }).start();

  // Does nothing where the view has no full-screen method; a refusal is only logged and the clip
  // goes on inline.
  const enterFullscreen = () => {
    restartHide();
    // Asked inside the press itself: a browser lets only a user's gesture go full screen.
    view.current?.enterFullscreen?.().catch((e: unknown) => log.warn('full screen refused', e));
  };

  const state = ui.playback;
  // True only once the fade-out is complete, so controls that are still fading can be pressed.
  const hidden = ui.controls === 'Hidden';
  const spinner = ui.spinner && (state === 'Loading' || state === 'Buffering');
  // The play and pause button goes away during a drag, when the clip is paused only for the seek.
  const centre = ui.seek !== 'Seeking' && (state === 'Playing' || state === 'Paused');
  // A drag's own fraction wins over the position, so a late time update cannot pull the thumb from
  // under the finger.
  const fraction = ui.barFraction ?? seekFraction(ui.position, ui.duration);
  // A drag can begin only when the controls are fully shown and the clip is loaded and neither
  // ended nor failed.
  const canSeek = ui.controls === 'Show' && !['Loading', 'Ended', 'Error'].includes(state);

  return (
    <View style={[styles.box, { width, height, backgroundColor: videoBackground }]}>
      <VideoView
        ref={view as never}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={ui.fullscreen}
        onFullscreenEnter={() => {
          // The full-screen layer holds only the video: its own controls lead out of it.
          update({ fullscreen: true });
          // Landscape is locked on entering and portrait restored on leaving, both from the view's
          // events, so leaving through the native controls is covered as well.
          orientation.lockLandscape();
        }}
        onFullscreenExit={() => {
          update({ fullscreen: false });
          orientation.restorePortrait();
        }}
      />
      {poster && !ui.started ? (
        // On the player's own background: a poster of other proportions, or one still loading,
        // would otherwise show the clip's first frame around it before play.
        <Image
          source={{ uri: poster }}
          style={[StyleSheet.absoluteFill, { backgroundColor: videoBackground }]}
          resizeMode="contain"
          testID="player-poster"
        />
      ) : null}
      <Pressable style={StyleSheet.absoluteFill} onPress={tapPicture} accessibilityLabel="视频画面" />
      {state === 'Error' ? (
        <Text style={[styles.error, { top: height / 2, width: width - 40 }]}>{ui.errorText}</Text>
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        {spinner ? <ActivityIndicator size="large" color="#fff" testID="player-spinner" /> : null}
        {!spinner && state === 'Ended' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="重播"
            onPress={replay}
            hitSlop={20}
            style={styles.round}
          >
            <ReplayIcon />
          </Pressable>
        ) : null}
        {!spinner && centre ? (
          <Animated.View
            style={{ opacity: state === 'Paused' ? 1 : opacity }}
            pointerEvents={hidden && state !== 'Paused' ? 'none' : 'auto'}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={state === 'Playing' ? '暂停' : '播放'}
              onPress={pressCentre}
              hitSlop={20}
              style={styles.round}
            >
              {state === 'Playing' ? <PauseIcon /> : <PlayIcon />}
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <Animated.View style={[styles.bar, { opacity }]} pointerEvents={hidden ? 'none' : 'box-none'}>
        <Text style={styles.time}>{timeText(ui.position)}</Text>
        {disableSlider ? (
          <View style={styles.flex} />
        ) : (
          <SeekBar
            fraction={fraction}
            enabled={canSeek}
            onStart={seekStart}
            onMove={(f) => update({ barFraction: f })}
            onEnd={seekEnd}
          />
        )}
        <Text style={styles.time}>{timeText(ui.duration)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="倍速"
          onPress={openPanel}
          style={styles.speed}
        >
          <Text style={styles.speedText}>{speedButtonText(ui.speed)}</Text>
        </Pressable>
        {showFullscreenButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="全屏"
            onPress={enterFullscreen}
            hitSlop={20}
          >
            <FullscreenEnterIcon />
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.panel, { height, transform: [{ translateX: panel }] }]}>
        {SPEEDS.map((s) => (
          <Pressable key={s} accessibilityRole="button" onPress={() => chooseSpeed(s)} style={styles.choice}>
            <Text style={[styles.choiceText, s === ui.speed && styles.current]}>{speedChoiceText(s)}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The centre box is placed at 50% and pulled back by half its 60 units: in a box 375 wide its left
 * edge is at 187.5 - 30 = 157.5.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  flex: { flex: 1 },
  error: { position: 'absolute', left: 20, color: '#FFF', fontSize: 12, textAlign: 'center' },
  centre: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 60,
    height: 60,
    marginLeft: -30,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { color: '#FFF', fontSize: 12, minWidth: 40, textAlign: 'center' },
  speed: { paddingHorizontal: 6 },
  speedText: { color: '#FFF', fontSize: 12 },
  panel: {
    position: 'absolute',
    top: 0,
    right: -PANEL_WIDTH,
    width: PANEL_WIDTH,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'space-evenly',
  },
  choice: { alignItems: 'center', paddingVertical: 6 },
  choiceText: { color: '#FFF', fontSize: 12 },
  current: { color: palette.tint },
});
