// The mentee's live classroom: class state, clock and quality, the own and the mentor's tiles,
// the shared screen, the toolbar, the chat and the demands panel. The room's logic is the
// session's (useRtcRoom); this screen draws it and asks before leaving a running class.
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@/base/hooks';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { DesignSize } from '@/core/layout';
import { paramBool, paramText } from '@/core/navigation/params';
import type { RtcRoomScreenProps } from '@/core/navigation/types';
import { useAuth, useSignInRestored } from '@/core/state';
import { loadRoomDemands } from '@/features/courses';
import { showAlert } from '@/platform/alert';
import { orientation } from '@/platform/orientation';
import { RtcVideoView, type RtcViewHandle } from '@/platform/rtc';
import { Chatbox } from './Chatbox';
import { RemoteStreamView } from './RemoteStreamView';
import { RoomToolbar } from './RoomToolbar';
import { mentorLine, remoteAvatar, statusText } from './roomScreenRules';
import { unreadCount, type RoomMember } from './roomSession';
import { useRoomDemands } from './useRoomDemands';
import { useRtcRoom } from './useRtcRoom';

/**
 * The panel's code is loaded when it is first drawn. lazy expects a module with a default export,
 * so the named view is wrapped as one; until it arrives the Suspense below draws nothing, while
 * the panel's header is already there to close it.
 */
const MenteeDemandsView = lazy(() => loadRoomDemands().then((m) => ({ default: m.MenteeDemandsView })));

export const ROOM_ALERTS = {
  leaveTitle: '退出教室',
  leave: '当前正在上课，确定退出教室?',
  kickTitle: '退出提示',
  kick: '您的账号已进入新的教室，当前界面已下线',
  ended: '上课已结束',
} as const;

/**
 * A missing or empty uri gives a plain block of the same size, so a tile looks filled either way.
 */
function Avatar({ uri, style }: { uri?: string; style: object }) {
  return uri ? (
    <Image source={{ uri }} style={[style, styles.avatar]} resizeMode="cover" />
  ) : (
    <View style={[style, styles.avatar, styles.noAvatar]} />
  );
}

/**
 * One line only, so a long nickname is cut short and the band keeps its height over the picture.
 */
function NameBand({ name }: { name: string }) {
  return (
    <View style={styles.nameBand}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

type Props = RtcRoomScreenProps<'Room'>;

/** The room connects as the signed-in mentee: only once the stored sign-in is known. */
export function RoomScreen(props: Props) {
  // Room is a component of its own so that its hooks, useRtcRoom among them, first run when
  // restored is true. Moved up here they would run before the account is known, with cUserId
  // possibly empty.
  const restored = useSignInRestored();
  return restored ? <Room {...props} /> : <View style={styles.page} />;
}

/**
 * The route and the sign-in give the ids, useRtcRoom turns them into the room's state and actions,
 * and the switches held here (devices, chat, demands, full screen) decide what of it is drawn.
 * Taps go back through the room's functions. Leaving a running class passes through
 * usePreventRemove, then leaving, then the dispatch.
 */
function Room({ navigation, route }: Props) {
  const params = route.params;
  const { authState } = useAuth();
  const sessionId = paramText(params?.sessionId) ?? '';
  // The route's id comes before the signed-in account's; the empty string is the last resort when
  // neither is there.
  const cUserId = paramText(params?.cUserId) ?? authState.cUserId ?? '';
  const requestId = paramText(params?.requestId);
  // Goes to useRtcRoom as the route gave it. Later taps change cameraOn, which merely starts from
  // it.
  const accessCamera = paramBool(params?.accessCamera);
  const [cameraOn, setCameraOn] = useState(accessCamera);
  const [micOn, setMicOn] = useState(paramBool(params?.accessRecord));
  const [chatShown, setChatShown] = useState(false);
  const [demandsShown, setDemandsShown] = useState(false);
  // While this is true the share within the page isn't drawn, so the shared screen is played into
  // one view at a time.
  const [shareView, setShareView] = useState(false);
  // Called here and not in the panel, so its result outlives closing and reopening the panel.
  const request = useRoomDemands(requestId);
  // The held navigation action once the mentee has agreed to leave, null until then. Setting it
  // lifts the guard below and starts the dispatch.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // A ref, since the handle's arrival calls for no redraw; the session reads it through the
  // preview function.
  const preview = useRef<RtcViewHandle | null>(null);

  // popTo goes back to a Testing screen lower in the stack instead of laying another on top, and
  // gives it the ids again. It removes this screen, so on air the toolbar's exit meets the same
  // question as the back gesture.
  const toDeviceTest = useCallback(
    () => navigation.popTo('Testing', { sessionId, cUserId, requestId }),
    [navigation, sessionId, cUserId, requestId],
  );
  // Holds the latest clock for the end-of-class alert. A callback kept from an earlier render
  // would otherwise report that render's clock as the length of the class.
  const countdownRef = useRef('');

  const room = useRtcRoom({
    sessionId,
    cUserId,
    role: 'student',
    // A function and not the handle itself: on the first render the preview view hasn't been
    // mounted yet, so there would be nothing to pass.
    preview: () => preview.current,
    accessCamera,
    callbacks: {
      onKickOut: () =>
        showAlert(ROOM_ALERTS.kickTitle, ROOM_ALERTS.kick, [
          { text: '知道了', style: 'cancel', onPress: toDeviceTest },
        ]),
      onEndSession: () =>
        showAlert(ROOM_ALERTS.ended, `上课时长 ${countdownRef.current}`, [
          { text: '知道了', style: 'cancel', onPress: toDeviceTest },
        ]),
      // Nothing to do: the start shows through room.sessionOnAir, which the drawing below follows.
      onStartSession: () => {},
    },
  });
  const onAir = useLatest(room.sessionOnAir);
  useEffect(() => {
    countdownRef.current = room.countdown;
  }, [room.countdown]);

  // The room stands upright, and leaves the app so (a desktop browser refuses either quietly).
  useEffect(() => {
    orientation.restorePortrait();
    return () => orientation.restorePortrait();
  }, []);

  // The general title stands in while the name is missing; || is used so that an empty name gets
  // it too.
  useEffect(() => {
    navigation.setOptions({ title: room.roomName || '直播教室' });
  }, [navigation, room.roomName]);

  // A running class is left only on a second word; the held removal is carried out as asked.
  usePreventRemove(room.sessionOnAir && !leaving, ({ data }) => {
    // The removal is already held back when this is shown, so cancelling needs no handler and the
    // room just goes on. Agreeing keeps the very action that was held, be it a back step or a
    // popTo.
    showAlert(ROOM_ALERTS.leaveTitle, ROOM_ALERTS.leave, [
      { text: '取消', style: 'cancel' },
      { text: '确定', style: 'destructive', onPress: () => setLeaving(data.action) },
    ]);
  });
  // The dispatch waits for the render in which leaving is set, because that render turns the guard
  // off. Sent straight from the alert's button it would run into the guard again and ask a second
  // time.
  useEffect(() => {
    if (leaving) navigation.dispatch(leaving);
  }, [leaving, navigation]);

  // A reload or a closed tab skips the navigator: the browser asks instead while on air.
  useEffect(() => {
    if (typeof window === 'undefined' || !room.sessionOnAir) return;
    const ask = (e: BeforeUnloadEvent) => {
      // preventDefault makes the browser put its own question, whose words can't be chosen here.
      // The ref is read when the event comes, so nothing is asked if the class has ended by then.
      if (onAir.current) e.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    // Taken off when the class ends or the screen goes, so that later reloads pass without a
    // question.
    return () => window.removeEventListener('beforeunload', ask);
  }, [room.sessionOnAir, onAir]);

  // Taken out of room so that the callbacks below depend on these functions alone. With room in
  // their dependency lists they would change whenever that object did, and a new toggleChatbox
  // makes the memoised Chatbox draw again.
  const { readMessages, mutePublishAudio, mutePublishVideo } = room;
  // Serves the toolbar's button and the box's own arrow. readMessages runs on closing as well as
  // on opening, which takes in the items that arrived while the box was open.
  const toggleChatbox = useCallback(() => {
    setChatShown((v) => !v);
    readMessages();
  }, [readMessages]);
  // The mute functions are given the state before the tap. With the microphone on, micOn is true,
  // so mutePublishAudio(true) mutes it and micOn turns false; the next tap passes false and opens
  // it again. Passing the new state would turn both buttons round.
  const onMute = useCallback(
    (what: 'audio' | 'video') => {
      if (what === 'audio') {
        mutePublishAudio(micOn);
        setMicOn(!micOn);
      } else {
        mutePublishVideo(cameraOn);
        // cameraOn also feeds showOwnVideo, so turning the camera off uncovers the own avatar.
        setCameraOn(!cameraOn);
      }
    },
    [micOn, cameraOn, mutePublishAudio, mutePublishVideo],
  );

  const showDemands = useCallback(() => setDemandsShown(true), []);

  const width = DesignSize.width;
  // Two tiles of 45% leave a tenth of the width for the gaps: if the width is 375, each tile is
  // 168.75 and the 37.5 left over makes three gaps of 12.5.
  const tile = { width: width * 0.45, height: width * 0.45 };
  const present = room.userList;
  const line = mentorLine(present);
  // Worked out once for the whole list, so the remote tiles share one picture, while the name on a
  // tile is its own member's.
  const remotePicture = remoteAvatar(present).uri;
  const ownPicture = room.currentUser?.headimgurl;
  const ownName = room.currentUser?.nickname ?? '';
  // Decides the layout: with a shared screen, that on top and small thumbnails below it; without
  // one, two large tiles side by side.
  const sharing = room.remoteScreenUser;
  const showOwnVideo = room.sessionOnAir && cameraOn;

  // Hidden by opacity and not left out, so the view and its handle are there before the class is
  // on air. In both layouts it is the second child of the first tile, so React keeps the same view
  // when sharing starts or stops; a key or another order there would mount a new one with a new
  // handle.
  const ownPreview = (
    <RtcVideoView
      onHandle={(h) => {
        // Stored as reported, null included, so that a handle isn't kept after its view has gone.
        preview.current = h;
      }}
      style={[StyleSheet.absoluteFill, { opacity: showOwnVideo ? 1 : 0 }]}
      testID="room-own-preview"
    />
  );

  // The avatar lies beneath and shows until a stream covers it; the stream is mounted only on air
  // and with a member. On air the key is the member's cameraUid, so a tile keeps its playing view
  // when others come or go; 'idle' is the single tile drawn before the class or while nobody else
  // is there, with an empty name if m is undefined.
  const remoteTile = (m: RoomMember | undefined, key: string, size: object, small?: boolean) => (
    <View key={key} style={[styles.tile, size]}>
      <Avatar uri={remotePicture} style={StyleSheet.absoluteFill} />
      {room.sessionOnAir && m ? (
        <RemoteStreamView streamId={m.cameraUid} style={StyleSheet.absoluteFill} />
      ) : null}
      {small ? (
        <Text style={styles.smallName}>{m?.nickname ?? ''}</Text>
      ) : (
        <NameBand name={m?.nickname ?? ''} />
      )}
    </View>
  );

  // Later siblings lie above earlier ones: the page, then the chat, the demands panel and the
  // full-screen share over them all. The chat stays mounted and hides itself, while the other two
  // are mounted only when opened.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {room.sessionOnAir ? (
          <View style={styles.info}>
            <Text style={styles.infoText} testID="room-clock">
              {room.countdown}
            </Text>
            <Text style={styles.infoText}>
              网络质量：<Text style={{ color: room.networkQuality.color }}>{room.networkQuality.text}</Text>
            </Text>
          </View>
        ) : null}
        <View style={styles.pillRow}>
          <View style={styles.pill}>
            <Text style={[styles.pillMark, { color: room.currentStatus === 1 ? '#52C41A' : '#F7C000' }]}>
              {room.currentStatus === 1 ? '✓' : '!'}
            </Text>
            <Text style={styles.pillText}>{statusText(room.currentStatus)}</Text>
          </View>
        </View>
        {sharing && !shareView ? (
          <View style={styles.share}>
            {room.sessionOnAir ? (
              <RemoteStreamView streamId={sharing.screenUid} viewMode={0} style={StyleSheet.absoluteFill} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="全屏"
              style={styles.fullScreen}
              onPress={() => setShareView(true)}
            >
              <Text style={styles.fullScreenText}>⛶</Text>
            </Pressable>
          </View>
        ) : null}
        {sharing ? (
          <View style={styles.thumbs}>
            <View style={[styles.tile, present.length ? styles.thumb : styles.ownAlone]}>
              <Avatar uri={ownPicture} style={StyleSheet.absoluteFill} />
              {ownPreview}
              <Text style={styles.smallName}>{ownName}</Text>
            </View>
            {room.sessionOnAir ? present.map((m) => remoteTile(m, m.cameraUid, styles.thumb, true)) : null}
          </View>
        ) : (
          <View style={styles.tiles}>
            <View style={[styles.tile, tile]}>
              <Avatar uri={ownPicture} style={StyleSheet.absoluteFill} />
              {ownPreview}
              <NameBand name={ownName} />
            </View>
            <View>
              {room.sessionOnAir && present.length
                ? present.map((m) => remoteTile(m, m.cameraUid, tile))
                : remoteTile(present[0], 'idle', tile)}
            </View>
          </View>
        )}
        <Text style={styles.mentorLine}>
          <Text style={{ color: line.color }}>导师</Text>
          <Text style={{ color: line.color }}>{line.word}</Text>
          <Text style={{ color: line.color }}>进入教室</Text>
        </Text>
        <RoomToolbar
          role="student"
          unReadCount={unreadCount(room.messageList)}
          accessMic={micOn}
          accessCamera={cameraOn}
          onMute={onMute}
          toggleChatbox={toggleChatbox}
          onExit={toDeviceTest}
          showStudentMessage={showDemands}
        />
      </ScrollView>
      <Chatbox
        messageList={room.messageList}
        uid={room.currentUser?.cameraUid ?? ''}
        show={chatShown}
        toggleChatbox={toggleChatbox}
        onSend={room.sendMessage}
      />
      {demandsShown ? (
        <View style={styles.demands}>
          <View style={styles.demandsHeader}>
            <Text style={styles.demandsTitle}>我的诉求</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="收起我的诉求"
              style={styles.down}
              onPress={() => setDemandsShown(false)}
            >
              <Text style={styles.downText}>⌄</Text>
            </Pressable>
          </View>
          <Suspense fallback={null}>
            <MenteeDemandsView data={request} />
          </Suspense>
        </View>
      ) : null}
      {shareView ? (
        <View style={styles.shareView}>
          {room.sessionOnAir && sharing ? (
            <View style={styles.turned}>
              <RemoteStreamView streamId={sharing.screenUid} viewMode={0} style={StyleSheet.absoluteFill} />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.shareBack}
            onPress={() => setShareView(false)}
          >
            <Text style={styles.shareBackText}>‹ 返回</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * turned lays a wide shared picture along an upright screen. A 16:9 picture fitted to a width of
 * 360 is 202.5 high; turned by 90 degrees and scaled by 1.62 it covers about 328 by 583. shareBack
 * is turned the same way so that its words read along with the picture. ownAlone enlarges the own
 * tile while a screen is shared and no other member is listed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#141518' },
  content: { paddingBottom: 24 },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10 },
  infoText: { color: '#fff', fontSize: 13 },
  pillRow: { alignItems: 'center', marginVertical: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillMark: { fontSize: 14, marginRight: 6 },
  pillText: { color: '#fff', fontSize: 13 },
  share: { height: 200, backgroundColor: '#000' },
  fullScreen: { position: 'absolute', right: 8, bottom: 8, padding: 6 },
  fullScreenText: { color: '#fff', fontSize: 18 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  thumb: { width: 64, height: 64 },
  ownAlone: { width: 154, height: 204 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  tile: { overflow: 'hidden', backgroundColor: '#2A2C31', borderRadius: 4 },
  avatar: { backgroundColor: '#2A2C31' },
  noAvatar: { backgroundColor: '#3A3D44' },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  name: { color: '#fff', fontSize: 12 },
  smallName: { position: 'absolute', bottom: 2, left: 2, color: '#fff', fontSize: 9 },
  mentorLine: { textAlign: 'center', marginVertical: 12, fontSize: 14 },
  demands: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '61.5%',
    backgroundColor: '#fff',
  },
  demandsHeader: { height: 48, alignItems: 'center', justifyContent: 'center' },
  demandsTitle: { fontSize: 16, color: '#333' },
  down: { position: 'absolute', right: 12, padding: 8 },
  downText: { fontSize: 22, color: '#666' },
  shareView: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#000' },
  turned: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    transform: [{ perspective: 1000 }, { rotate: '90deg' }, { scale: 1.62 }],
  },
  shareBack: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 70,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  shareBackText: { color: '#fff', fontSize: 14 },
});
