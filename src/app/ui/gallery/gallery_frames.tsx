/*
 * Shows the app bars and page scaffolds as small framed samples within one gallery section. Two
 * pieces of state link them: the back count is raised by the first bar and cleared by the avatar
 * of the home bar, and the tab index is passed down to the home scaffold, which reports changes
 * through onChangeTab. The page inside that scaffold names the current tab and can open the side
 * menu.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomAppBarHome } from '../widgets/custom_app_bar_home';
import { CustomScaffold } from '../widgets/custom_scaffold';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { useDrawer } from '../widgets/drawer_host';
import { TitleAppBar } from '../widgets/title_app_bar';
import { GalleryCaption, GallerySection } from './gallery_section';

/**
 * Looked up by the scaffold's tab index, so the order here must match the order of its tabs.
 */
const tabNames = ['Inicio', 'Historial', 'Soporte'];

/**
 * Separate from GalleryFrames so that useDrawer runs inside the page handed to CustomScaffold.
 * GalleryFrames itself sits outside that scaffold.
 */
function HomePage({ tab }: { tab: number }) {
  const { openDrawer } = useDrawer();
  return (
    <View style={styles.page}>
      <Text style={styles.pageText}>{`Pestaña «${tabNames[tab]}»`}</Text>
      <CustomBlueButton text="Abrir menú" onPress={openDrawer} />
    </View>
  );
}

export function GalleryFrames() {
  // The scaffold shows whatever index it is given, so onChangeTab must write back here for a tab
  // press to have effect. Index 2, «Soporte», also hides the app bar.
  const [tab, setTab] = useState(0);
  // Makes the back action visible without leaving the gallery: two presses turn the title into
  // «Atrás (2)».
  const [backs, setBacks] = useState(0);
  return (
    <GallerySection title="Barras y marcos">
      <GalleryCaption text="CustomAppBar con acción de regreso" />
      <View style={styles.bar}>
        <CustomAppBar title={<TitleAppBar title={`Atrás (${backs})`} />} onBack={() => setBacks((n) => n + 1)} />
      </View>
      <GalleryCaption text="CustomAppBar sin flecha" />
      <View style={styles.bar}>
        <CustomAppBar title={<TitleAppBar title="Direcciones" />} isHideBack />
      </View>
      <GalleryCaption text="CustomAppBarHome" />
      <View style={styles.bar}>
        <CustomAppBarHome onAvatarPress={() => setBacks(0)} />
      </View>
      <GalleryCaption text="CustomScaffold2 con marca de agua" />
      <View style={styles.frame2}>
        <CustomScaffold2
          isWatermark
          appBar={<CustomAppBar title={<TitleAppBar title="Atrás" />} onBack={() => undefined} />}
          body={<Text style={styles.pageText}>Contenido de una pantalla secundaria</Text>}
        />
      </View>
      <GalleryCaption text="CustomScaffold con menú lateral (también desde el borde izquierdo)" />
      <View style={styles.frame}>
        <CustomScaffold page={<HomePage tab={tab} />} isHideAppBar={tab === 2} currentIndex={tab} onChangeTab={setTab} />
      </View>
    </GallerySection>
  );
}

/**
 * The frames need fixed heights, 220 and 560, because they stand inside scrolling content that
 * sets none. Hidden overflow keeps each sample within its border.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderRadius: 4, overflow: 'hidden' },
  frame2: { height: 220, borderWidth: 1, borderColor: Colors.lightGrey, overflow: 'hidden' },
  frame: { height: 560, borderWidth: 1, borderColor: Colors.lightGrey, overflow: 'hidden' },
  page: { flex: 1, padding: 20, gap: 16, justifyContent: 'center' },
  pageText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, padding: 16, textAlign: 'center' },
});
