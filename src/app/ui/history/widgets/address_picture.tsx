// A picture of a map with the pin: the finished order's place, without a live map.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import map from '@assets/images/map.png';
import PinBlue from '@assets/svgs/pin_blue.svg';
import { HistoryTexts } from '../history_texts';
import { CachedImage } from '@/platform/images/cached_image';

export function AddressPicture() {
  // The picture is at least 15% of the window's height, so a window 800 high gives 120. The hook
  // draws it again when the window changes size, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { minHeight: Math.round(height * 0.15) }]} testID="history-detail-map">
      <CachedImage source={map} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={HistoryTexts.mapOfTheAddress} />
      <View style={styles.pin} pointerEvents="none">
        <PinBlue width={30} height={40} aria-hidden />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners, and the pin's box spans the full
 * width to centre it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  pin: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
});
