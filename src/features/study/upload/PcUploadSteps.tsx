/*
 * Shows fixed instructions with two ways to get a resume uploaded: on the website from a computer,
 * or by sending it to the teaching assistant. It takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { SearchIcon } from '@/components/icons/SearchIcon';
import { WebSite_URL } from '@/core/api/bases';

/**
 * Built from the shared site base, so the address shown follows whichever site the app is set to.
 */
const JOB_PAGE = `${WebSite_URL}/mentee/job_management`;

/** How to upload a resume from a computer, or through the teaching assistant. */
export function PcUploadSteps() {
  // The address is plain selectable text to copy, and neither it nor the search icon beside it has
  // a press handler. The blue words are Text nested in Text, which keeps them flowing and wrapping
  // within the sentence.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>方法一：PC端上传</Text>
      <Text style={styles.step}>第1步</Text>
      <Text style={styles.text}>用电脑浏览器打看网址：</Text>
      <View style={styles.address}>
        <Text style={styles.addressText} selectable>
          {JOB_PAGE}
        </Text>
        <View style={styles.search}>
          <SearchIcon color="#fff" size={14} />
        </View>
      </View>
      <Text style={styles.step}>第2步</Text>
      <Text style={styles.text}>
        登录后，在课程中心左侧栏点击<Text style={styles.blue}>【求职档案】</Text>，在【
        <Text style={styles.blue}>我的简历</Text>】页面上传你需要精修的word版简历
      </Text>
      <Text style={[styles.heading, styles.second]}>方法二：助教帮你上传</Text>
      <Text style={styles.text}>
        如需要助教帮你上传，请把简历发给你的助教，助教将在管理后台给你上传到课程中心
      </Text>
    </View>
  );
}

/**
 * The search box stretches itself to the row's height, since the row would otherwise centre it;
 * the address text takes the width left beside its 36.
 */
const styles = StyleSheet.create({
  box: { padding: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: palette.textStrong },
  second: { marginTop: 24 },
  step: { marginTop: 14, fontSize: 13, fontWeight: 'bold', color: palette.textStrong },
  text: { marginTop: 8, fontSize: 13, lineHeight: 20, color: palette.meta },
  blue: { color: palette.tint },
  address: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    borderRadius: 4,
  },
  addressText: { flex: 1, padding: 8, fontSize: 13, color: palette.tint },
  search: {
    width: 36,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tint,
  },
});
