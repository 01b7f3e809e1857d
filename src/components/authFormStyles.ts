import { StyleSheet } from 'react-native';

import { getStatusBarHeight } from '@/core/layout/safeArea';
import { palette } from '@/base/theme';

/** Shared styles of the sign-in forms. */
export const authFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white, flexDirection: 'column' },
  topArea: {
    flexDirection: 'row',
    height: 44,
    marginTop: getStatusBarHeight(),
    backgroundColor: palette.white,
    justifyContent: 'space-between',
  },
  content: { marginTop: 30 },
  loginContent: { padding: 15, alignItems: 'center' },
  loginText: { fontSize: 26, fontWeight: '500', color: palette.text },
  h14: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    marginHorizontal: 10,
  },
  iphoneL: { flexDirection: 'row', alignItems: 'center' },
  low: { flexDirection: 'row', alignItems: 'center', width: 80 },
  areaCode: { width: 28, flexShrink: 0, marginRight: 5 },
  // A CSS-style triangle: a zero-size box whose top border shows between two clear side borders.
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.textSecondary,
    marginTop: 5,
  },
  iphonelow: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: palette.hairline },
  iphoneInput: {
    width: 200,
    paddingTop: 18,
    paddingBottom: 18,
    fontSize: 14,
    paddingLeft: 10,
    marginLeft: 10,
  },
  iphonenum: {
    paddingTop: 18,
    paddingBottom: 20,
    paddingRight: 30,
    fontSize: 14,
    fontWeight: '400',
    color: palette.text,
    flexDirection: 'row',
    alignItems: 'center',
  },
  imageClick: { paddingTop: 18, paddingBottom: 17, paddingHorizontal: 10 },
  imageBackgroundInner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  // Empty on purpose: the clear icon has no size while the field is empty.
  no: {},
  loginBtnBlue: {
    marginTop: 80,
    width: '100%',
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remindText: {
    fontSize: 12,
    marginTop: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginIconBody: { paddingRight: 16, paddingTop: 16, paddingBottom: 16 },
  loginIcon: { width: 12, height: 12 },
  blue: { fontSize: 12, color: palette.tint },
  gray: { color: palette.disabled },
  exitFont: { fontSize: 16, color: palette.white },
  blod: {},
});
