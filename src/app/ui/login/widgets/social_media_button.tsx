import { Image, Platform, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { PressableBase, type PressAction } from '@/common/widgets/pressable_base';

interface SocialMediaButtonProps {
  readonly image: ImageSourcePropType;
  readonly text: string;
  /** Return the sign-in's promise: the card stays inert until it settles. */
  readonly onPress: PressAction;
  readonly enabled?: boolean;
}

/** A raised card with a provider's picture and name; the whole card is the tap target. */
export function SocialMediaButton({ image, text, onPress, enabled = true }: SocialMediaButtonProps) {
  return (
    <PressableBase
      role="button"
      label={text}
      enabled={enabled}
      onPress={onPress}
      rippleColor={Colors.cardShadow}
      // Drawn 44 high: the touch reaches 2 above and below.
      hitSlop={CARD_SLOP}
      style={(pressed) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" aria-hidden />
      <Text style={styles.text}>{text}</Text>
    </PressableBase>
  );
}

const CARD_SLOP = { top: 2, bottom: 2 };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    // Android's ripple keeps to the card; in the browser nothing is clipped, its touch area included.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    boxShadow: `0px 1px 4px rgba(0, 34, 64, 0.16)`,
  },
  pressed: { opacity: 0.7 },
  image: { width: 20, height: 20 },
  text: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.textGrey },
});
