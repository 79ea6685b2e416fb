/*
 * Draws the loading state of the contact list, borrowing the icon size, the button height and the
 * social panel from the real widgets so that the layout barely shifts when the data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { CustomCard } from '@/common/widgets/custom_card';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { SupportTexts } from '../support_texts';
import { SOCIAL_BUTTON_HEIGHT, SocialPanel } from './follow_us_on_networks';
import { SUPPORT_ICON_SIZE } from './support_card';

/**
 * Matches the five cards the support page draws; adding or removing one there means changing this
 * too.
 */
const PLACEHOLDER_CARDS = 5;

/** Grey cards and buttons where the contacts will be, while they load. */
export function SkeletonSupport() {
  // The whole block is announced as one busy progress bar with a loading text. Card margin and
  // padding repeat SupportCard's values and must change with them.
  return (
    <View accessibilityLabel={SupportTexts.loading} role="progressbar" aria-busy testID="support-skeleton">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <CustomCard key={index} margin={{ bottom: 12 }} padding={{ horizontal: 16, vertical: 14 }}>
          <View style={styles.row}>
            <SkeletonBox width={SUPPORT_ICON_SIZE} height={SUPPORT_ICON_SIZE} />
            <SkeletonBox width="auto" height={14} style={styles.bar} />
          </View>
        </CustomCard>
      ))}
      <SocialPanel>
        <SkeletonBox width="auto" height={SOCIAL_BUTTON_HEIGHT} borderRadius={SOCIAL_BUTTON_HEIGHT / 2} style={styles.button} />
        <SkeletonBox width="auto" height={SOCIAL_BUTTON_HEIGHT} borderRadius={SOCIAL_BUTTON_HEIGHT / 2} style={styles.button} />
      </SocialPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bar: { flex: 1 },
  button: { flex: 1 },
});
