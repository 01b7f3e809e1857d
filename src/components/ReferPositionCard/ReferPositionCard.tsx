import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { textOf as text } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { LocationIcon } from '@/components/icons/LocationIcon';
import type { RootNavigation } from '@/core/navigation/types';
import { useDisplayTimeZone, useHasBind } from '@/core/state';
import { CompanyLogo } from './CompanyLogo';
import { deadlineText, detailTitle, locationText } from './referPositionText';
import { WeChatInvitation } from './WeChatInvitation';

export type ReferPositionCardProps = {
  id?: string;
  title?: string;
  /** How the position is referred, shown at the right of the company line. */
  type?: string;
  endTime?: string;
  logo?: string;
  industry?: string;
  company?: string;
  /** "北京/上海" or a list of cities. */
  location?: string | string[];
};

/** One referral position in a list: its detail for a bound mentee, else the WeChat invitation. */
export function ReferPositionCard({
  id,
  title,
  type,
  endTime,
  logo,
  industry,
  company,
  location,
}: ReferPositionCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { hasBind } = useHasBind();
  useDisplayTimeZone();
  const [inviting, setInviting] = useState(false);
  // The invitation is drawn from the first tap on: most rows of a long list never show it.
  const [invited, setInvited] = useState(false);
  const deadline = deadlineText(endTime);

  const open = () => {
    if (hasBind) {
      navigation.navigate('Appointment', {
        screen: 'ReferPositionDetail',
        params: { positionId: id, title: detailTitle(title) },
      });
    } else {
      setInvited(true);
      setInviting(true);
    }
  };

  // Each line's pieces sit in the line itself, the last one pushed to the right: a long list
  // pays for every box of its rows as it scrolls.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID="refer-position-card">
        <CompanyLogo uri={typeof logo === 'string' && logo ? logo : null} />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1}>
            {text(title)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.companyText} numberOfLines={1}>
              {text(company)}
            </Text>
            <View style={styles.rule} />
            <Text style={styles.industryText} numberOfLines={1}>
              {text(industry)}
            </Text>
            <Text style={styles.type} numberOfLines={1}>
              {text(type)}
            </Text>
          </View>
          <View style={styles.line}>
            <LocationIcon />
            <Text style={styles.placeText} numberOfLines={1}>
              {locationText(location)}
            </Text>
            {deadline ? <Text style={styles.deadline}>{deadline}</Text> : null}
          </View>
        </View>
      </Pressable>
      {invited ? <WeChatInvitation visible={inviting} onClose={() => setInviting(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingVertical: 16 },
  column: { flex: 1, height: 63, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', color: palette.text },
  line: { flexDirection: 'row', alignItems: 'center' },
  companyText: { fontSize: 12, color: palette.meta, flexShrink: 1 },
  rule: { width: 1, height: 10, backgroundColor: '#C8C8C8', marginHorizontal: 8 },
  // The room the company and industry kept from the type, as their own group's margin did.
  industryText: { fontSize: 12, color: palette.meta, flexShrink: 1, marginRight: 8 },
  type: { fontSize: 10, color: '#5B5E61', flexShrink: 0, marginLeft: 'auto' },
  placeText: { fontSize: 10, color: '#9BA3AB', marginLeft: 2, marginRight: 8, flexShrink: 1 },
  deadline: { fontSize: 10, color: palette.tint, marginLeft: 'auto' },
});

// The detail pages' logo is fetched with this chunk (`LazyCompanyLogo`): the card draws it too.
export { CompanyLogo } from './CompanyLogo';
