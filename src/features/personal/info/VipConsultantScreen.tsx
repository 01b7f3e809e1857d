/*
 * Gives the mentee the ways to reach the service: a consultant's WeChat id and QR code, and a
 * telephone number. The consultant's details come from a request and pass through consultantView,
 * which blanks them unless the account is signed in and bound. The telephone comes from the
 * settings and depends on neither, so it stays available in those cases too. Pressing it runs
 * callService, which dials or falls back to a message.
 */
import { Image, StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { LazyEmptyPicture } from '@/components/icons/LazyEmptyPicture';
import { getAssistants } from '@/core/api/account';
import { settings } from '@/core/config/settings';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useAuth, useHasBind } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { dialler, telLink } from '@/platform/opener';
import { showToast } from '@/platform/toast';
import { consultantView } from './infoRules';
import { useApiRequest } from '@/core/request/useApiRequest';

/** Calls the service's number, or shows it to dial by hand where nothing here can call. */
export async function callService(number: string): Promise<void> {
  // The link may come back empty; the test below then skips the dialler and shows the number
  // instead.
  const link = telLink(number);
  try {
    // Both calls are awaited inside the try, so a rejected check or a rejected dial ends in the
    // toast below. Without the second await, a failing dial would escape as an unhandled
    // rejection.
    if (link && (await dialler.canDial(link))) await dialler.dial(link);
    else showAlert('提示', `您的设备不支持该功能，请手动拨打 ${number}`, [{ text: '知道了' }]);
  } catch (e) {
    // A thrown value need not be an Error, so other values are turned into text rather than read
    // for a message they may not have.
    showToast(`出错了：${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The VIP consultant's WeChat and QR code, and the service's telephone. */
export function VipConsultantScreen(_props: PersonalScreenProps<'ExclusiveConsultant'>) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  // Asked whatever the account; shown only to a signed-in, bound mentee.
  const advisor = useApiRequest(() => getAssistants(), { refreshOnSession: true });
  // Both flags must be true for anything to show. The two results are independent texts, empty
  // when absent: an answer with a WeChat id but no usable QR address shows the id above the "no
  // consultant" picture.
  const view = consultantView(advisor.data, { signedIn: authState.isSignedIn, bound: hasBind });
  const phone = settings.servicePhone;

  return (
    <View style={styles.page}>
      {view.wechat ? (
        <View style={styles.wechat}>
          <Text style={styles.wechatText} selectable>
            微信号：{view.wechat}
          </Text>
          <Text style={styles.hours}>服务时间为周一至周五</Text>
        </View>
      ) : null}
      {view.qrCode ? (
        <Image
          source={{ uri: view.qrCode }}
          style={styles.qr}
          resizeMode="contain"
          accessibilityLabel="顾问微信二维码"
        />
      ) : (
        <View style={styles.empty}>
          <LazyEmptyPicture width={190} height={152} />
          <Text style={styles.emptyText}>暂无VIP专属顾问</Text>
        </View>
      )}
      <View style={styles.phone}>
        <Text style={styles.phoneTitle}>电话服务</Text>
        <Pressable accessibilityRole="button" onPress={() => callService(phone)}>
          <Text style={styles.phoneNumber}>{phone}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The telephone block is positioned against the bottom of the page, outside the normal flow, so it
 * stays put whether the QR code or the empty picture is shown above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  wechat: { alignItems: 'center', marginTop: 30 },
  wechatText: { fontSize: 16, color: palette.text },
  hours: { marginTop: 6, fontSize: 13, color: palette.textMuted },
  qr: { width: 300, height: 300, marginTop: 20 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { marginTop: 12, fontSize: 14, color: palette.textMuted },
  phone: { position: 'absolute', bottom: 70, alignItems: 'center' },
  phoneTitle: { fontSize: 14, color: palette.text },
  phoneNumber: { marginTop: 6, fontSize: 16, color: palette.tint },
});
