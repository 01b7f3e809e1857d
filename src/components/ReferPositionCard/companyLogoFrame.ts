import { StyleSheet } from 'react-native';

/** The logo's box, on the phone and in the browser alike. */
export const companyLogoFrame = StyleSheet.create({
  logo: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F0F2F5',
    marginRight: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).logo;
