/*
 * Draws the personal tab's content from the account record, the stored mentee and the sign-in and
 * bind flags, and turns taps into a navigation, a sheet or a copy. The shortcuts and most menu
 * rows come as data from personalMenu and share one debounced handler, which asks openingFor
 * whether the tap leads to the sign-in or to a screen of the Personal stack. Courses, settings and
 * the avatar have handlers of their own. The avatar sheet reports a finished upload through
 * handleRefresh, from the same hook that supplies the record.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDebounceFn } from '@/base/hooks';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { textOf } from '@/base/guards';
import { AsyncButton } from '@/components/AsyncButton';
import { FormateImgUrl_head_01, getStatusBarHeight } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuth, useFeatureSwitch, useHasBind, useVipUser } from '@/core/state';
import { copyClassTeacherWechat } from './classTeacher';
import { AvatarPickerSheet } from './avatar/AvatarPickerSheet';
import { DefaultAvatar, SettingIcon, ShortcutIcon } from './tabIcons';
import { RightArrow } from './personalIcons';
import { maskPhone, openingFor, type PersonalEntry, personalRows, shortcuts } from './personalMenu';
import { usePersonalTab } from './usePersonalTab';

/**
 * The first tap acts at once and later ones inside the wait are dropped, not replayed at its end:
 * taps at 0 and 200 ms open one screen.
 */
const DEBOUNCE = { wait: 500, leading: true, trailing: false };

/**
 * An empty or missing note is neither drawn nor added to the label. With the note "北京时间" the row
 * "当前时区" is announced as "当前时区 北京时间".
 */
function MenuRow({ text, onPress, note }: { text: string; onPress: () => void; note?: string }) {
  return (
    // Named by all it shows, the zone after "当前时区" included, as a voice user reads it out.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${text} ${note}` : text}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{text}</Text>
      {note ? <Text style={styles.rowNote}>{note}</Text> : null}
      <RightArrow />
    </Pressable>
  );
}

/** What the personal tab shows: the account card, the shortcuts, the menu and the class teacher's card. */
export function PersonalTabBody() {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const { vipUser } = useVipUser();
  const { isFeatureActive } = useFeatureSwitch();
  // One switch rules three places: it is passed to the shortcuts and to the rows, and it decides
  // whether the class teacher's card is drawn.
  const helper = isFeatureActive('helper');
  const { record, handleRefresh } = usePersonalTab();
  const [avatarSheet, setAvatarSheet] = useState(false);
  const signedIn = authState.isSignedIn;
  // Undefined until a mentee record is stored; a screen opened before that gets its params without
  // an id.
  const menteeId = vipUser?._id;

  // Shared by the avatar, the sign-in card, the live courses and the entries' handler, so quick
  // taps on two of these push a single Login.
  const { run: openLogin } = useDebounceFn(() => navigation.push('Login'), DEBOUNCE);
  // One handler for every shortcut and row it serves: a second tap on any of them is dropped.
  const { run: openPersonalScreen } = useDebounceFn((e: PersonalEntry) => {
    // The choice is made at the tap from the flags of the last render. Signed out leads to Login;
    // signed in but not bound, an entry that needs binding, such as "个人信息", leads to the
    // invitation code instead of its own screen.
    const opening = openingFor(e.target, e.bindingRequired, { isSignedIn: signedIn, hasBind });
    if (opening.to === 'Login') openLogin();
    else navigation.push('Personal', { screen: opening.screen, params: { menteeId } });
  }, DEBOUNCE);
  const { run: openLiveCourses } = useDebounceFn(() => {
    if (signedIn) navigation.push('Course', { screen: 'CourseRecord' });
    else openLogin();
  }, DEBOUNCE);
  // Both branches use navigate, which stays on a route of that name when it is already the focused
  // one, where push would add another on top.
  const { run: openRecordedCourses } = useDebounceFn(() => {
    if (signedIn) {
      navigation.navigate('Academy', {
        screen: 'DetailCourse',
        params: { account: true, title: '个人中心' },
      });
    } else navigation.navigate('Login');
  }, DEBOUNCE);

  // Only the sign-in is asked here; the bind flag plays no part in opening the settings.
  const openSettings = () => {
    if (signedIn) navigation.push('Personal', { screen: 'Setting', params: { menteeId } });
    else navigation.push('Login');
  };

  // Signed out, the picture is dropped whatever the record still holds, and the empty text makes
  // the card draw the default avatar.
  const avatar = signedIn ? textOf(record.headImgUrl) : '';
  const rows = personalRows(helper);
  // The target doubles as the React key, so no two rows may share one. Only the time zone's row
  // gets a note.
  const rowFor = (e: PersonalEntry) => (
    <MenuRow
      key={e.target}
      text={e.text}
      onPress={() => openPersonalScreen(e)}
      note={e.target === 'Timezone' ? textOf(vipUser?.timezone?.simplified) : undefined}
    />
  );

  // The two course rows are written out by hand because they lead to the Course and Academy
  // stacks, which the entries' handler does not open. The avatar sheet stays mounted while closed:
  // the upload and its progress live inside it and go on after it has closed. It also needs the
  // sign-in, so signing out hides an open sheet.
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          style={styles.setting}
          onPress={openSettings}
        >
          <SettingIcon />
        </Pressable>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="头像"
            onPress={signedIn ? () => setAvatarSheet(true) : openLogin}
          >
            {avatar ? (
              <Image source={{ uri: FormateImgUrl_head_01(avatar) }} style={styles.avatar} />
            ) : (
              <DefaultAvatar />
            )}
          </Pressable>
          {signedIn ? (
            <View style={styles.names} testID="personal-card">
              <Text style={styles.name} numberOfLines={1}>
                {textOf(record.nickname)}
              </Text>
              <Text style={styles.phone} numberOfLines={1}>
                {maskPhone(textOf(record.phone?.number))}
              </Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.names} onPress={openLogin}>
              <Text style={styles.name}>点击登录</Text>
              <Text style={styles.phone}>越努力，越幸运</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.shortcuts}>
          {shortcuts(helper).map((e) => (
            <Pressable
              key={e.target}
              accessibilityRole="button"
              accessibilityLabel={e.text}
              style={styles.shortcut}
              onPress={() => openPersonalScreen(e)}
            >
              <ShortcutIcon target={e.target} />
              <Text style={styles.shortcutText}>{e.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.menu}>
        <MenuRow text="我的直播课" onPress={openLiveCourses} />
        <MenuRow text="我的录播课" onPress={openRecordedCourses} />
        {rows.map(rowFor)}
      </View>
      {helper ? (
        <View style={styles.helper} testID="class-teacher-card">
          <View style={styles.helperMark}>
            <Text style={styles.helperMarkText}>Zav</Text>
          </View>
          <View style={styles.helperText}>
            <Text style={styles.helperTitle}>Zav班主任</Text>
            <Text style={styles.helperLine}>任何问题，戳我提问呦!</Text>
          </View>
          <AsyncButton
            title="添加微信"
            style={styles.helperButton}
            textStyle={styles.helperButtonText}
            onPress={copyClassTeacherWechat}
          />
        </View>
      ) : null}
      <View style={styles.end} />
      <AvatarPickerSheet
        visible={avatarSheet && signedIn}
        refresh={handleRefresh}
        closeVisible={() => setAvatarSheet(false)}
      />
    </ScrollView>
  );
}

/**
 * Radii of half the width make the avatar and the helper mark round, so size and radius have to
 * change together. The names take the remaining width, which is what lets a long nickname be cut
 * to one line. The header's top padding is missing here because it is added at render from the
 * status bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  header: { paddingBottom: 16, backgroundColor: '#3D7BFF' },
  setting: { alignSelf: 'flex-end', padding: 12 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: palette.white },
  phone: { marginTop: 4, fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 15,
    marginTop: 18,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  shortcut: { alignItems: 'center', minWidth: 60 },
  shortcutText: { marginTop: 6, fontSize: 12, color: palette.text },
  menu: { marginTop: 12, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowText: { flex: 1, fontSize: 15, color: palette.text },
  rowNote: { marginRight: 8, fontSize: 12, color: palette.textMuted },
  helper: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFF6E0',
  },
  helperMark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFC93C',
  },
  helperMarkText: { fontSize: 12, fontWeight: 'bold', color: palette.white },
  helperText: { flex: 1, marginLeft: 10 },
  helperTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  helperLine: { marginTop: 3, fontSize: 12, color: palette.textSecondary },
  helperButton: { width: 80, height: 24, backgroundColor: '#FFC93C' },
  helperButtonText: { fontSize: 12, color: palette.text },
  end: { height: 30 },
});
