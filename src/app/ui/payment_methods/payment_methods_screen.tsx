/*
 * Shows a fixed page: an app bar, a heading and, centred in the space below, a picture with two
 * lines of text. It takes no props, watches no provider and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import ComingSoon from '@assets/svgs/coming_soon.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { S } from '@/app/generated/l10n';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';

/** The saved payment methods: for now it announces that card payment is coming. */
export function MyPaymentMethodsScreen() {
  // The headings have levels 1 and 2 for screen readers, while the picture is hidden from them
  // because the text below it carries the message.
  return (
    <CustomScaffold2
      isWatermark
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />}
      body={
        <View style={styles.body} testID="payment-methods-screen">
          <Text role="heading" aria-level={1} style={styles.heading}>
            {S.current.myPaymentMethods}
          </Text>
          <View style={styles.centre}>
            <ComingSoon width={160} height={120} aria-hidden />
            <Text role="heading" aria-level={2} style={styles.comingSoon}>
              {S.current.comingSoon}
            </Text>
            <Text style={styles.cardPayment}>{S.current.cardPayment}</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The centred group fills what the heading leaves of body, so both need flex: 1. Its bottom
 * padding of 56 lifts the content 28 above the middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingBottom: 12, fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24, paddingBottom: 56 },
  comingSoon: { marginTop: 8, fontFamily: Fonts.black, fontSize: 26, color: Colors.titleBlue, textAlign: 'center' },
  cardPayment: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.navy, textAlign: 'center' },
});
