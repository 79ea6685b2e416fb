// Drawn in a map's place when the map's script could not be loaded (a dropped connection): it
// says so over the map's placeholder and asks for the map again.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';

export const MapUnavailableTexts = {
  message: 'No pudimos cargar el mapa. Revisa tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
} as const;

export function MapUnavailable({ retry }: { readonly retry: () => void }) {
  return (
    <View style={styles.cover} testID="map-unavailable">
      <Text style={styles.text} role="alert">
        {MapUnavailableTexts.message}
      </Text>
      <View style={styles.link}>
        <CustomLink text={MapUnavailableTexts.retry} onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the map's placeholder, which stays while no map reports ready.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
  },
  link: { alignSelf: 'center' },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, textAlign: 'center' },
});
