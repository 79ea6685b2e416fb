// The delivery evidence of an order: the main picture and the row of the others.
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import galleryPrincipal from '@assets/images/gallery_principal.png';
import gallery1 from '@assets/images/gallery_1.png';
import gallery2 from '@assets/images/gallery_2.png';
import gallery3 from '@assets/images/gallery_3.png';
import gallery4 from '@assets/images/gallery_4.png';
import ShareIcon from '@assets/svgs/share.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { S } from '@/app/generated/l10n';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { HistoryTexts } from './history_texts';
import { AppBarWithAction } from './widgets/app_bar_with_action';
import { CachedImage } from '@/platform/images/cached_image';

/**
 * The order here is the order on screen and also sets the number each picture gets in its label.
 */
const PICTURES = [gallery1, gallery2, gallery3, gallery4] as const;

export function EvidenceScreen() {
  return (
    <CustomScaffold2 isWatermark appBar={<EvidenceAppBar />} body={<EvidenceBody />} />
  );
}

/**
 * Passes only an action and no onBack, so going back is left to AppBarWithAction, unlike the order
 * detail screen, which supplies its own handler.
 */
function EvidenceAppBar() {
  // Three things express the unavailable state together: disabled blocks the press, aria-disabled
  // announces it and the faded style shows it. Change them as one, and add an onPress, when
  // sharing becomes available.
  return (
    <AppBarWithAction
      action={
        // Sharing the evidence is not offered yet: the icon is there, disabled.
        <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={HistoryTexts.share}
        disabled
        aria-disabled
        style={[styles.share, styles.disabled]}
        testID="evidence-share"
      >
          <ShareIcon width={22} height={22} aria-hidden />
        </Pressable>
      }
    />
  );
}

/**
 * The main box takes the height left over by the title and the row through flex: 1. The picture
 * fills it absolutely and is cropped to cover it, and the box's background colour shows wherever
 * the picture is not drawn yet.
 */
function EvidenceBody() {
  return (
    <View style={styles.page} testID="evidence-screen">
      <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
        {S.current.evidence}
      </Text>
      <View style={styles.main}>
        <CachedImage source={galleryPrincipal} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={HistoryTexts.mainEvidence} />
      </View>
      <EvidenceOfTheOrder />
    </View>
  );
}

export function EvidenceOfTheOrder() {
  const { height } = useWindowDimensions();
  // Thumbnails are squares with a side of 15% of the window height: a height of 800 gives 120. The
  // hook renders again when the window changes, so they follow a rotation.
  const size = Math.round(height * 0.15);
  // tabIndex 0 puts the row in the keyboard's focus order, so it can be reached without a pointer.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} accessibilityRole="header" style={styles.heading}>
        {S.current.evidenceOftheorder}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false} tabIndex={0} accessibilityLabel={S.current.evidenceOftheorder}>
        {PICTURES.map((picture, index) => {
          // Positions count from 1, so the first picture is 1 of 4. The label is also the React
          // key, so its wording must differ for each picture.
          const label = HistoryTexts.evidencePicture(index + 1, PICTURES.length);
          return <CachedImage key={label} source={picture} style={[styles.thumb, { width: size, height: size }]} contentFit="cover" accessibilityLabel={label} />;
        })}
      </ScrollView>
    </View>
  );
}

/**
 * thumb carries no size because width and height depend on the window and are added while
 * rendering.
 */
const styles = StyleSheet.create({
  // Shown for what it will do, drawn as not available yet.
  disabled: { opacity: 0.45 },
  share: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontSize: 18, fontFamily: Fonts.black, color: Colors.titleBlue },
  main: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#DCE6EE' },
  section: { gap: 10 },
  heading: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.navy },
  row: { gap: 10 },
  thumb: { borderRadius: 8 },
});
