/*
 * Puts a share icon on the page and opens a bottom sheet with two WeChat targets and a copy
 * option. All three send the same link, built on each render from the share type and the record's
 * id. Copying closes the sheet at once, while the WeChat options close it when the install check
 * has answered. A missing client and the outcome of a copy are told by toast; a failed share is
 * only logged.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { textOf as text } from '@/base/guards';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LazyBottomSheet } from '@/components/BottomSheet/LazyBottomSheet';
import { AppH5 } from '@/core/api/bases';
import { useDebounceFn } from '@/base/hooks';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { wechat } from '@/platform/wechat';
import { shareLink } from '../detail/sessionRules';
import { CopyLinkIcon, MomentsIcon, ShareIcon, WechatFriendIcon } from './shareIcons';

/**
 * The fields may hold anything: topic and image are turned into text before they reach WeChat,
 * while `id` goes to `shareLink` as it is.
 */
export type ShareData = { id?: unknown; topic?: unknown; bannerImage?: unknown };
export type ShareButtonProps = { data: ShareData; type: 'shareBroadCast' | 'shareAcademy' | 'share' };

const DESCRIPTION = '为你精选好课，求职不迷茫，戳此预约观看>>';

/** One tap per second on each option; the first tap counts. */
function useGuarded(run: () => void) {
  // `leading` runs the first tap at once and `trailing: false` drops the repeats, so a double tap
  // does not share twice.
  return useDebounceFn(run, { wait: 1000, leading: true, trailing: false }).run;
}

/** The header's share icon and its sheet: WeChat friend, WeChat moments, copy the link. */
export function ShareButton({ data, type }: ShareButtonProps) {
  const [show, setShow] = useState(false);
  const link = shareLink(AppH5, type, data.id);

  const toWechat = (scene: 'session' | 'timeline') => {
    // A check that rejects counts as not installed, so it ends in the same toast and the sheet
    // closes on either path.
    void wechat
      .isInstalled()
      .catch(() => false)
      .then((installed) => {
        setShow(false);
        if (!installed) {
          showToast('请先安装微信客户端，再进行登录！');
          return;
        }
        // 'session' is the friend option and 'timeline' the moments one. An empty image text
        // becomes undefined, so no blank address is passed as the thumbnail. This promise is not
        // returned to the chain above, so it needs a catch of its own.
        wechat
          .shareWebpage({
            title: text(data.topic),
            description: DESCRIPTION,
            thumbImageUrl: text(data.bannerImage) || undefined,
            webpageUrl: link,
            scene,
          })
          .catch((e: unknown) => log.warn('wechat share failed', e));
      });
  };
  // Each option has its own guard: a tap on one does not block another within the same second.
  const friend = useGuarded(() => toWechat('session'));
  const moments = useGuarded(() => toWechat('timeline'));
  // The sheet closes before the copy settles; the toast then follows the flag that `copyText`
  // resolves to.
  const copy = useGuarded(() => {
    setShow(false);
    void copyText(link).then((copied) => showToast(copied ? '复制成功' : '复制失败，请稍后再试'));
  });

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={() => setShow(true)}
        style={styles.icon}
      >
        <ShareIcon />
      </Pressable>
      <LazyBottomSheet show={show} title="" showClosePosition={false} onClose={() => setShow(false)}>
        <View>
          <View style={styles.options}>
            <Option label="微信好友" onPress={friend} icon={<WechatFriendIcon />} />
            <Option label="微信朋友圈" onPress={moments} icon={<MomentsIcon />} />
            <Option label="复制链接" onPress={copy} icon={<CopyLinkIcon />} />
          </View>
          <Pressable accessibilityRole="button" onPress={() => setShow(false)} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </LazyBottomSheet>
    </>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the icon needs no name of
 * its own.
 */
function Option({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `option` takes `flex: 1`, which gives the three choices equal widths.
 */
const styles = StyleSheet.create({
  icon: { paddingLeft: 30, paddingRight: 15, paddingVertical: 10 },
  options: {
    height: 98,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F2EFED',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#2C2E31', marginTop: 6 },
  cancel: { height: 42, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: palette.placeholder },
});
