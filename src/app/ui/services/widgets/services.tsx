// The two services offered, side by side: tapping one starts an order for it.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { useSinglePress } from '@/common/widgets/pressable_base';
import { useWatch } from '@/platform/state/react_bindings';
import type { Service } from '@/app/models/service_model';
import { servicesProvider } from '@/app/providers/remote_config_provider';
import { StateView } from '@/app/ui/widgets/state_view';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { CachedImage } from '@/platform/images/cached_image';

// Height over width of a tile's picture.
const IMAGE_RATIO = 3 / 4;

export interface ServicesProps {
  /** Starts an order for the tapped service; the tiles stay inert until its promise settles. */
  readonly onChoose: (service: Service) => Promise<void>;
}

export function Services({ onChoose }: ServicesProps) {
  const state = useWatch(servicesProvider);
  return (
    <StateView
      state={state}
      placeholder={<_Skeletons />}
      failure={(error) => <Text style={styles.error}>{error.message}</Text>}
      content={(model) => (
        <View style={styles.row} testID="services">
          <_ServiceItem service={model.cylinder} onPress={() => onChoose(model.cylinder)} />
          <_ServiceItem service={model.stationary} onPress={() => onChoose(model.stationary)} />
        </View>
      )}
    />
  );
}

const _ServiceItem = memo(function ServiceItem({ service, onPress }: { service: Service; onPress: () => Promise<void> }) {
  const press = useSinglePress(onPress);
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      testID={`service-${service.type}`}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={service.label}
      accessibilityState={{ busy: press.busy }}
      aria-busy={press.busy}
      onPress={press.onPress}
      android_ripple={{ color: 'rgba(18, 107, 220, 0.12)', foreground: true }}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <View style={styles.picture}>
        {loaded ? null : <SkeletonBox height="100%" borderRadius={0} style={styles.fill} />}
        <CachedImage
          source={{ uri: service.image }}
          style={styles.fill}
          contentFit="cover"
          transition={100}
          aria-hidden
          accessibilityLabel=""
          onLoad={() => setLoaded(true)}
        />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {service.label}
      </Text>
    </Pressable>
  );
});

function _SkeletonService() {
  return (
    <View style={[styles.tile, styles.skeletonTile]} testID="skeleton-service">
      <SkeletonBox height="100%" borderRadius={8} />
    </View>
  );
}

function _Skeletons() {
  return (
    <View style={styles.row} testID="services-loading">
      <_SkeletonService />
      <_SkeletonService />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, paddingHorizontal: 20 },
  tile: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
    overflow: 'hidden',
  },
  skeletonTile: { aspectRatio: 1 / (IMAGE_RATIO + 0.28) },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', aspectRatio: 1 / IMAGE_RATIO, backgroundColor: Colors.frameBackground },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  label: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.titleBlue,
  },
  error: { paddingHorizontal: 20, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
});
