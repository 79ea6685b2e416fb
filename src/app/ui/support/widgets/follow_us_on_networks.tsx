/*
 * Draws the panel that invites the user to the Facebook and Instagram pages. SocialPanel holds
 * only the heading and the row, so the loading skeleton can put placeholders in the same frame.
 * FollowUsOnNetworks fills that row with two link buttons and passes its callbacks straight to
 * them, knowing no address itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FacebookIcon from '@assets/svgs/facebook.svg';
import InstagramIcon from '@assets/svgs/instagram.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { PressableBase } from '@/common/widgets/pressable_base';
import { S } from '@/app/generated/l10n';
import { SupportTexts } from '../support_texts';

/** The pale blue panel of the social pages; `children` are its two buttons (or their placeholders). */
export function SocialPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel} testID="support-social">
      <Text role="heading" aria-level={2} style={styles.title}>
        {S.current.followUsOnNetworks}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * The caller decides what each press opens; the handlers take no arguments, so the addresses must
 * already be bound in them.
 */
interface FollowUsOnNetworksProps {
  readonly onFacebook: () => void;
  readonly onInstagram: () => void;
}

/** "¡Síguenos en redes!" with the Facebook and Instagram buttons. */
export function FollowUsOnNetworks({ onFacebook, onInstagram }: FollowUsOnNetworksProps) {
  // Each name is used twice, as the visible text and inside the spoken label, so the two cannot
  // drift apart.
  const facebook = S.current.appName;
  const instagram = S.current.velmoraoficial;
  return (
    <SocialPanel>
      <_SocialMediaButton
        icon={<FacebookIcon width={18} height={18} />}
        text={facebook}
        label={SupportTexts.facebook(facebook)}
        onPress={onFacebook}
        testID="support-facebook"
      />
      <_SocialMediaButton
        icon={<InstagramIcon width={18} height={18} />}
        text={instagram}
        label={SupportTexts.instagram(instagram)}
        onPress={onInstagram}
        testID="support-instagram"
      />
    </SocialPanel>
  );
}

interface SocialMediaButtonProps {
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Names the network as well, because the visible text alone does not: on screen only the icon
   * tells it.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A blue pill with the network's icon and the company's name there. */
function _SocialMediaButton({ icon, text, label, onPress, testID }: SocialMediaButtonProps) {
  return (
    <PressableBase
      role="link"
      label={label}
      onPress={onPress}
      rippleColor={Colors.titleBlue}
      // Drawn 44 high: the touch reaches 2 above and below.
      hitSlop={SOCIAL_SLOP}
      style={(pressed) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {icon}
      <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </PressableBase>
  );
}

/**
 * Exported so the skeleton's placeholders get the same height; half of it, 22, is the corner
 * radius that rounds the ends fully.
 */
export const SOCIAL_BUTTON_HEIGHT = 44;
/**
 * 44 + 2 + 2 gives a touch height of 48. Changing the button height calls for new values here to
 * keep that total.
 */
const SOCIAL_SLOP = { top: 2, bottom: 2 };

/**
 * A zero basis with equal flex splits the row evenly whatever the names' lengths, and minWidth: 0
 * lets a long name be cut with an ellipsis. On a 390-wide screen the support page leaves 342, the
 * panel's padding 310, and the gap of 12 leaves 149 for each button.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 8, borderRadius: 12, backgroundColor: '#E6F0FB', paddingHorizontal: 16, paddingVertical: 18, gap: 14 },
  title: { fontFamily: Fonts.black, fontSize: 16, color: Colors.titleBlue, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: SOCIAL_BUTTON_HEIGHT,
    borderRadius: SOCIAL_BUTTON_HEIGHT / 2,
    backgroundColor: Colors.brandBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  buttonText: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.white },
});
