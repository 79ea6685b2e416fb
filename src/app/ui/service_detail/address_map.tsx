// The small map of the delivery address, under its placeholder until the map has settled.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountDetail } from '@/domain/models/services/service_detail_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { DrawnLater } from '@/common/widgets/drawn_later';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { StateView } from '../widgets/state_view';
import { detailMapViewProvider, type DetailMapRenderer } from './providers/detail_map_view_provider';
import { isMapCreatedProvider } from './providers/causes_form_provider';
import { ServiceDetailTexts } from './service_detail_texts';

/** How long the placeholder stays after the map reports that it is ready (its tiles settle). */
export const MAP_SETTLE_MS = 2000;

const ZOOM = 14;

export function AddressMap() {
  const renderMap = useHolder(detailMapViewProvider);
  // A build without the map key leaves the map out; the order's cards stand on white.
  if (renderMap === null) return null;
  return <OrderMap renderMap={renderMap} />;
}

function OrderMap({ renderMap }: { readonly renderMap: DetailMapRenderer }) {
  const detail = useWatch(scheduleOrderProvider);
  return (
    <StateView
      state={detail}
      placeholder={<_SkeletonMap />}
      // An order without an address has no point to show. The map comes in the slice after the
      // order's cards, under its placeholder meanwhile.
      content={(order) =>
        order.account === null ? null : (
          <DrawnLater placeholder={<_SkeletonMap />}>
            <_Map account={order.account} renderMap={renderMap} />
          </DrawnLater>
        )
      }
    />
  );
}

const _SkeletonMap = memo(function SkeletonMap() {
  return (
    <View style={styles.fill} role="progressbar" accessibilityLabel={ServiceDetailTexts.loadingMap} testID="address-map-loading">
      <SkeletonBox width="100%" height="100%" borderRadius={0} />
    </View>
  );
});

const _Map = memo(function Map({ account, renderMap }: { account: AccountDetail; renderMap: DetailMapRenderer }) {
  const created = useHolder(isMapCreatedProvider);
  const isCreated = useWatch(isMapCreatedProvider);
  const [isReady, setReady] = useState(false);
  // The placeholder stays a little longer than the map needs to report ready: its tiles settle.
  useEffect(() => {
    if (!isReady) return undefined;
    const timer = setTimeout(() => {
      created.value = true;
    }, MAP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isReady, created]);
  const onMapReady = (): void => {
    if (!created.value) setReady(true);
  };
  // The point as numbers: a reload of the same order does not move the map.
  const { latitude, longitude } = account;
  return (
    <View style={styles.fill} testID="address-map">
      {renderMap({
        initialCamera: { target: { latitude, longitude }, zoom: ZOOM, bearing: 0, tilt: 0 },
        marker: { latitude, longitude },
        onMapReady,
        mapLabel: ServiceDetailTexts.mapOf(account.formattedAddress),
        markerLabel: ServiceDetailTexts.deliveryPoint,
        testID: 'address-map-view',
      })}
      {isCreated ? null : (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="address-map-placeholder" aria-hidden>
          <SkeletonBox width="100%" height="100%" borderRadius={0} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  cover: { backgroundColor: '#FFFFFF' },
});
