// A waiting screen over a map of the whole country, with rings pulsing from its centre; it closes
// itself after a few seconds.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/constants/custom_themes';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { addressMapViewProvider, type AddressMapRenderer } from '../addresses/providers/map_view_provider';
import { isMapCreatedProvider } from '../addresses/providers/add_address_form_provider';
import { pop } from '../routing/navigation';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';

/**
 * Kept outside the components so that each drawing passes the map the same camera object. Its zoom
 * also fills `pointZoom`, although no point is given.
 */
const COUNTRY = { target: { latitude: 23.1074011, longitude: -100.7936876 }, zoom: 6, bearing: 0, tilt: 0 };
/**
 * Extra wait between the map reporting itself ready and the grey cover being taken off it.
 */
const MAP_READY_DELAY_MS = 200;
const RIPPLE_MS = 3000;
/**
 * Longer than one turn of the rings: with 3000 ms a turn, they pulse once and a third before the
 * screen closes.
 */
export const SEARCHING_CLOSE_MS = 4000;
/**
 * Widths in points at full scale. They also serve as React keys, so no size may appear twice.
 */
const RINGS = [150, 200, 250, 300, 350];

function RippleAnimation() {
  // The initialiser function makes the animated value once. All the rings share it, so they grow
  // and fade in step.
  const [value] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Each turn starts again from 0.5, so the 150 ring grows from 75 to 150 and then jumps back.
    // The native driver is left off on the web, where there is none.
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: RIPPLE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  // Opacity falls as the scale rises: at 0.75 it is 0.25, and at 1 it is 0, so the jump back to
  // half size starts from invisible rings.
  const opacity = value.interpolate({ inputRange: [0.5, 1], outputRange: [0.5, 0] });
  return (
    <View style={styles.ripple} pointerEvents="none" aria-hidden>
      {RINGS.map((size) => (
        <Animated.View
          key={size}
          style={[styles.ring, { width: size, height: size, borderRadius: size / 2, opacity, transform: [{ scale: value }] }]}
        />
      ))}
    </View>
  );
}

/**
 * The check for a missing renderer sits in its own component, so the hooks of the drawn map run
 * only when there is a map to draw.
 */
function CountryMap() {
  const renderMap = useHolder(addressMapViewProvider);
  // A build without the map key shows the rings over the map's grey.
  if (renderMap === null) return <View style={[styles.fill, styles.placeholder]} />;
  return <DrawnCountryMap renderMap={renderMap} />;
}

function DrawnCountryMap({ renderMap }: { readonly renderMap: AddressMapRenderer }) {
  // The flag is held in the address form's provider, not in this component: the holder is used to
  // write it, the watch to draw again when it changes.
  const ready = useHolder(isMapCreatedProvider);
  const isReady = useWatch(isMapCreatedProvider);
  const [created, setCreated] = useState(false);
  const { height } = useWindowDimensions();
  // The delay counts from the map's ready call, not from the first drawing. Leaving during it
  // clears the timer, so the flag is not set afterwards.
  useEffect(() => {
    if (!created) return undefined;
    const timer = setTimeout(() => ready.set(true), MAP_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [created, ready]);
  return (
    <View style={styles.fill}>
      {renderMap({
        initialCamera: COUNTRY,
        point: null,
        pointZoom: COUNTRY.zoom,
        pinRevision: 0,
        onPointPicked: () => undefined,
        onMapReady: () => setCreated(true),
        height,
        mapLabel: S.current.searchingMeliveryMan,
        pinLabel: S.current.searchingMeliveryMan,
      })}
      {isReady ? null : <View style={[styles.fill, styles.placeholder]} />}
    </View>
  );
}

export function SearchingMeliveryManScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A ref, so that the listener reads the current value without a new drawing or a new
  // subscription.
  const closing = useRef(false);
  useEffect(() => {
    // Until the screen's own timer fires, every attempt to remove it is cancelled, including the
    // back button and gesture.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!closing.current) event.preventDefault();
    });
    const timer = setTimeout(() => {
      // Must come before `pop()`: the removal raises `beforeRemove`, and with the flag still false
      // the screen would cancel its own closing.
      closing.current = true;
      pop();
    }, SEARCHING_CLOSE_MS);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return (
    <CustomScaffold2
      isWatermark
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.searchingMeliveryMan} />} isHideBack />}
      body={
        <View style={styles.body}>
          <CountryMap />
          <RippleAnimation />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  placeholder: { backgroundColor: '#E5E3DF' },
  ripple: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: Colors.brandBlue },
});
