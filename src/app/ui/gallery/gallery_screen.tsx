/*
 * Stacks the gallery sections in one scrolling page below a titled bar. The sections take no props
 * and look after their own state, so this component holds none and their order here is simply the
 * order on screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import { GalleryBackgrounds, GalleryButtons, GalleryCards, GalleryFields, GalleryProgress, GalleryStepper, GalleryTabs } from './gallery_controls';
import { GalleryFrames } from './gallery_frames';
import { GalleryOverlays } from './gallery_overlays';

/** Development builds only: every shared control in its states, the page frames and the side menu. */
export function GalleryScreen() {
  // With taps set to "handled", a button or search result reacts to the first tap while the
  // keyboard is open. By default that tap would only close the keyboard.
  return (
    <CustomScaffold2
      appBar={<CustomAppBar title={<TitleAppBar title="Galería de controles" />} />}
      body={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="gallery-scroll">
          <GalleryButtons />
          <GalleryCards />
          <GalleryProgress />
          <GalleryOverlays />
          <GalleryFields />
          <GalleryStepper />
          <GalleryTabs />
          <GalleryBackgrounds />
          <GalleryFrames />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 48 },
});
