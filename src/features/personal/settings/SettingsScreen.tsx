/*
 * Draws the settings list from the profile that useSettingsProfile loads, and sends each row on to
 * its own page with what that page needs, such as the number or the nickname. Until the profile is
 * there, or when it can't be read, the rows still stand, with the default avatar and empty values.
 * The only state kept here is whether the avatar sheet is open; the sheet gets the profile's
 * refresh. Signing out goes through a confirmation, then tells the service, clears the device and
 * leaves for the tab 我的, without one step waiting for another.
 */
import { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/base/guards';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { logout } from '@/core/api/account';
import { FormateImgUrl_head_01 } from '@/core/layout';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { useSignOutLocally } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { AvatarPickerSheet } from '../avatar/AvatarPickerSheet';
import { RightArrow } from '../personalIcons';
import { maskPhone } from '../personalMenu';
import { DefaultAvatar } from '../tabIcons';
import { wechatState } from './settingsRules';
import { SettingsTopBar } from './SettingsTopBar';
import { useSettingsProfile } from './useSettingsProfile';

/**
 * A row without onPress is disabled but keeps its look; the arrow is a separate choice, so a row
 * that leads nowhere has to pass arrow={false} as well. The name differs from the label where the
 * label alone doesn't say what a press does, as with 头像, called 修改头像.
 */
function Row({
  label,
  name = label,
  onPress,
  children,
  arrow = true,
}: {
  label: string;
  /** What the row is called for assistive technology; its label by default. */
  name?: string;
  onPress?: () => void;
  children?: ReactNode;
  arrow?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {children}
        {arrow ? <RightArrow /> : null}
      </View>
    </Pressable>
  );
}

/** The account settings: avatar, account, nickname, password, WeChat, about, and the sign-out. */
export function SettingsScreen({ navigation }: PersonalScreenProps<'Setting'>) {
  // The profile is reloaded on every focus, so a nickname saved on the next page is here on return
  // and is what the nickname page gets the next time it opens.
  const { profile, refresh } = useSettingsProfile();
  const [sheet, setSheet] = useState(false);
  const signOutLocally = useSignOutLocally();
  // Its answer and its failure change nothing: the sign-out here is already done.
  const sendLogout = useApiAction(logout, { toastErrors: false });
  const installed = device.appVersion();
  const avatar = textOf(profile.headImgUrl);
  // The full number: the row shows it masked, while the account page and the WeChat binding get it
  // whole.
  const number = textOf(profile.phone?.number);
  // Both the missing arrow and the missing onPress of the WeChat row hang on this, so a bound
  // account can't open the binding page from here.
  const bound = wechatState(profile) === '已绑定';
  // The tab 我的 under everything: from the cancellation pages too, never back onto them.
  const toMine = () => navigation.popTo('Root', { screen: '我的' });

  const confirmSignOut = () =>
    showAlert('提示', '确定要退出登录吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The order matters: the logout request has to start while the account's token is still on
        // the device, since the local sign-out drops it. Neither is awaited, so a slow or dead
        // network can't hold the mentee on this page.
        onPress: () => {
          void sendLogout.run();
          void signOutLocally();
          toMine();
        },
      },
    ]);

  return (
    <View style={styles.page}>
      <SettingsTopBar title="设置" onBack={toMine} />
      <ScrollView contentContainerStyle={styles.list}>
        <Row label="头像" name="修改头像" onPress={() => setSheet(true)}>
          {avatar ? (
            <Image
              source={{ uri: FormateImgUrl_head_01(avatar) }}
              style={styles.avatar}
              testID="settings-avatar"
            />
          ) : (
            <DefaultAvatar size={66} />
          )}
          <Text style={styles.value}>修改头像</Text>
        </Row>
        <Row
          label="我的账号"
          onPress={() =>
            navigation.push('Account', {
              title: '我的账号',
              account: number,
              countryCode: textOf(profile.phone?.countryCode),
            })
          }
        >
          <Text style={styles.value}>{maskPhone(number)}</Text>
        </Row>
        <Row
          label="修改昵称"
          onPress={() => navigation.navigate('SettingName', { title: '修改昵称', name: profile.nickname })}
        />
        <Row label="修改密码" onPress={() => navigation.navigate('ChangePwd')} />
        <Row
          label="微信绑定"
          arrow={!bound}
          onPress={
            bound
              ? undefined
              : () =>
                  navigation.navigate('Login', {
                    screen: 'BindPhone',
                    params: { setting: true, settingPhone: number },
                  })
          }
        >
          <Text style={styles.value}>{wechatState(profile)}</Text>
        </Row>
        <Row
          label="关于我们"
          onPress={() => navigation.push('AboutUs', { title: '关于我们', version: installed })}
        >
          <Text style={styles.value}>{`版本号: ${installed}`}</Text>
        </Row>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.signOut} onPress={confirmSignOut}>
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
      <AvatarPickerSheet visible={sheet} refresh={refresh} closeVisible={() => setSheet(false)} />
    </View>
  );
}

/**
 * The sign-out button is positioned absolutely, so it stays 40 above the page's bottom while the
 * list scrolls, and takes no room from the list. The round shapes come from a radius of half the
 * height: 33 for the 66 avatar, the size the default avatar also gets, and 23 for the 46 button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { marginTop: 10, backgroundColor: palette.white },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  label: { flex: 1, fontSize: 15, color: palette.text },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontSize: 14, color: palette.textSecondary },
  avatar: { width: 66, height: 66, borderRadius: 33, overflow: 'hidden', marginVertical: 10 },
  signOut: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  signOutText: { fontSize: 16, color: palette.text },
});
