import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { TouchArea } from '@/common/widgets/touch_area';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { registerAcceptTermsProvider } from '../providers/register_form_provider';

// A material radio mark is 20 across; this one is drawn 1.3 times as large.
const MARK_SIZE = 26;
const TERMS_SLOP = 14;

/** The terms mark and its sentence: a checkbox, which stays marked once marked. */
export function TermsAndConditionsLink() {
  const accepted = useWatch(registerAcceptTermsProvider);
  const terms = useHolder(registerAcceptTermsProvider);
  const s = S.current;
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={`${s.iAgreeWithThose} ${s.iAcceptTheTermsAndConditions} ${s.and} ${s.noticeOfPrivacy}`}
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={() => {
          terms.set(true);
        }}
        // The mark is drawn 26 across: the touch reaches 11 beyond it on a device, and in the
        // browser 14 beyond its inner edge (inside its 2.6 border).
        hitSlop={11}
        testID="register-terms-mark"
        style={[styles.mark, accepted ? styles.markOn : styles.markOff]}
      >
        <TouchArea slop={TERMS_SLOP} />
        {accepted ? <View style={styles.dot} /> : null}
      </Pressable>
      <Text style={styles.paragraph}>
        {` ${s.iAgreeWithThose} `}
        <Text style={styles.underlined}>{s.iAcceptTheTermsAndConditions}</Text>
        {` ${s.and} \n`}
        <Text style={styles.underlined}>{s.noticeOfPrivacy}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2.6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  markOff: { borderColor: Colors.inputGrey },
  markOn: { borderColor: Colors.brandBlue },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: Colors.brandBlue },
  paragraph: { fontSize: 10, fontFamily: Fonts.medium, color: Colors.navy },
  underlined: { color: Colors.brandBlue, textDecorationLine: 'underline' },
});
