// The promotions carousel of the services home: pictures from the hosted configuration.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/platform/state/react_bindings';
import { promotionsProvider } from '@/app/providers/remote_config_provider';
import { READABLE_WIDTH } from '@/app/ui/widgets/readable_width';
import { StateView } from '@/app/ui/widgets/state_view';
import { ServicesTexts } from '../service_item_texts';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { CachedImage } from '@/platform/images/cached_image';

// Height over width of a promotion until its picture tells its own.
const DEFAULT_RATIO = 300 / 640;
const GAP = 12;

// Three quarters of the page's width, which on a wide screen is its readable width.
function usePromotionWidth(): number {
  return Math.round(Math.min(useWindowDimensions().width, READABLE_WIDTH) * 0.75);
}

export function Promotions() {
  const state = useWatch(promotionsProvider);
  const width = usePromotionWidth();
  // A failed load draws nothing: the page goes on without the carousel.
  return (
    <StateView
      state={state}
      placeholder={<_Skeletons width={width} />}
      content={(images) => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          // A keyboard stop of its own, so the pictures can be scrolled with the arrow keys.
          focusable
          role="region"
          accessibilityLabel={ServicesTexts.promotions}
          testID="promotions"
        >
          {images.map((uri, index) => (
            <_Promotion key={`${index}-${uri}`} uri={uri} width={width} label={ServicesTexts.promotion(index + 1, images.length)} />
          ))}
        </ScrollView>
      )}
    />
  );
}

const _Promotion = memo(function Promotion({ uri, width, label }: { uri: string; width: number; label: string }) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const [loaded, setLoaded] = useState(false);
  const height = Math.round(width * ratio);
  return (
    <View style={{ width, height }} testID="promotion">
      {loaded ? null : <_SkeletonPromotion width={width} height={height} overlay />}
      <CachedImage
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        transition={1000}
        accessibilityLabel={label}
        onLoad={({ width: w, height: h }) => {
          if (w > 0 && h > 0) setRatio(h / w);
          setLoaded(true);
        }}
      />
    </View>
  );
});

function _SkeletonPromotion({ width, height, overlay = false }: { width: number; height: number; overlay?: boolean }) {
  return (
    <SkeletonBox width={width} height={height} borderRadius={12} style={overlay ? styles.overlay : null} testID="skeleton-promotion" />
  );
}

function _Skeletons({ width }: { width: number }) {
  const height = Math.round(width * DEFAULT_RATIO);
  return (
    <View style={[styles.row, styles.clip]} testID="promotions-loading">
      <_SkeletonPromotion width={width} height={height} />
      <_SkeletonPromotion width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: 20 },
  clip: { overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
