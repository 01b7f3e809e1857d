/*
 * Shows the about page as a list of rows chosen for the platform, each given its tap and its
 * right-hand side by key. A single version check feeds the update row's badge, that row's tap and
 * the dialog, so the three agree. When the dialog asks to go on, the step worked out from the
 * checked record either opens an address or reloads the page. The hotline row goes through the
 * platform's dialler and falls back to showing the number.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { errorText } from '@/core/http/ApiError';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { Divider } from '@/components/Divider';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { dialler, openExternal, telLink } from '@/platform/opener';
import { showToast } from '@/platform/toast';
import { RightArrow } from '../personalIcons';
import { aboutSettings } from './aboutSettings';
import { type AboutRow, aboutRows, updateStep } from './settingsRules';
import { SettingsTopBar } from './SettingsTopBar';
import { UpdateDialog } from './UpdateDialog';
import { useVersionCheck } from './useVersionCheck';

/**
 * The bundler resolves this path when it builds, so it must stay a literal and be changed if this
 * file moves to another folder depth.
 */
const logo = require('../../../../assets/icon.png');

/**
 * The tap doesn't wait for this promise, so failures have to be dealt with in here: both awaits
 * sit inside the try, and a rejection from either ends in a toast.
 */
async function dialHotline() {
  const link = telLink(aboutSettings.hotlineDial);
  try {
    // The link is tested first, so canDial is never asked about a missing one. No link and a
    // device that can't dial end in the same alert, which gives the number to dial by hand.
    if (link && (await dialler.canDial(link))) await dialler.dial(link);
    else
      showAlert('提示', `您的设备不支持该功能，请手动拨打 ${aboutSettings.hotlineDisplay}`, [
        { text: '知道了' },
      ]);
  } catch (e) {
    // A thrown value need not be an Error, so the text passed along is its message if it is one,
    // else the value as a string.
    showToast(`出错了：${errorText(e, e instanceof Error ? e.message : String(e))}`);
  }
}

/** The app's name and version, its contacts and texts, and the version check. */
export function AboutScreen({ navigation, route }: PersonalScreenProps<'AboutUs'>) {
  const platform = device.platform();
  // The check is given the device's version, whereas the version printed under the name comes from
  // the route's params.
  const version = useVersionCheck(device.appVersion());
  const rows = aboutRows(platform, {
    hotline: aboutSettings.hotlineDisplay,
    email: aboutSettings.contactEmail,
  });

  // The step is worked out at the tap from the record of the current render. A kind other than
  // 'open' or 'reload' does nothing.
  const toAppStore = () => {
    const step = updateStep(version.record, platform);
    if (step.kind === 'open') openExternal(step.url);
    else if (step.kind === 'reload' && typeof window !== 'undefined') window.location.reload();
  };

  // The Record type demands an entry for every row key, so a new key in AboutRow won't compile
  // until it is given a tap here. Undefined is a deliberate value: it disables the row's
  // Pressable, as for the email.
  const tap: Record<AboutRow['key'], (() => void) | undefined> = {
    phone: () => void dialHotline(),
    email: undefined,
    agreement: () => navigation.push('Appointment', { screen: 'UserAgreement' }),
    privacy: () => navigation.push('Login', { screen: 'PrivacyPolicy' }),
    rights: () => navigation.push('CopyRightView'),
    rate: () => openExternal(aboutSettings.reviewUrl),
    update: () => {
      // Tests the same flag as the row's right side, so a row with the badge opens the dialog and
      // a row that reads "已是最新版本" repeats that as a toast.
      if (version.available) version.openDialog();
      else showToast('已是最新版本');
    },
  };

  const rightOf = (row: AboutRow) => {
    if (row.key === 'update') {
      return (
        <>
          {version.available ? (
            <View style={styles.badge} accessibilityLabel="有新版本">
              <Text style={styles.badgeText}>1</Text>
            </View>
          ) : (
            <Text style={styles.value}>已是最新版本</Text>
          )}
          <RightArrow />
        </>
      );
    }
    // A value takes the arrow's place; a row whose value is empty or absent gets the arrow.
    return row.value ? <Text style={styles.value}>{row.value}</Text> : <RightArrow />;
  };

  // Missing route params still draw a page: the title is blank and the version line ends after its
  // colon. The dialog sits outside the ScrollView, so it isn't part of the scrolled content.
  return (
    <View style={styles.page}>
      <SettingsTopBar title={paramText(route.params?.title) ?? ''} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.name}>Orvana</Text>
          <Text style={styles.version}>{`版本号:${paramText(route.params?.version) ?? ''}`}</Text>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <View key={row.key}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.title}
                disabled={!tap[row.key]}
                onPress={tap[row.key]}
                style={styles.row}
              >
                <Text style={styles.title}>{row.title}</Text>
                <View style={styles.right}>{rightOf(row)}</View>
              </Pressable>
              <Divider />
            </View>
          ))}
        </View>
        <Text style={styles.rightsLine}>{aboutSettings.rightsLine}</Text>
      </ScrollView>
      <UpdateDialog
        visible={version.dialog}
        data={version.record}
        onDismiss={version.closeDialog}
        toAppStore={toAppStore}
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes values and arrows to the right edge. The
 * badge's radius of 11 is half its 22-unit side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 64, height: 64, borderRadius: 12 },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: palette.text },
  version: { marginTop: 6, fontSize: 13, color: palette.textSecondary },
  rows: { paddingHorizontal: 16 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: palette.text },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontSize: 14, color: palette.textSecondary },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FF4946',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: palette.white },
  rightsLine: { marginTop: 30, textAlign: 'center', fontSize: 12, color: palette.textSecondary },
});
