import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/common/constants/custom_themes';
import { CustomAppBarHome } from './custom_app_bar_home';
import { CustomDrawer } from './custom_drawer';
import { CustomScaffoldBottomBar } from './custom_scaffold_bottom_bar';
import { DrawerHost, useDrawer } from './drawer_host';
import { readableColumn } from './readable_width';
import { Watermark } from './watermark';

interface CustomScaffoldProps {
  /** The page of the selected tab. */
  readonly page: ReactNode;
  /** Hides the home app bar (the support tab has its own header). */
  readonly isHideAppBar?: boolean;
  /** Position of the selected tab in the bottom bar. */
  readonly currentIndex: number;
  /** Runs with the position of the tab the user taps. */
  readonly onChangeTab: (index: number) => void;
}

function HomeAppBar() {
  const { openDrawer } = useDrawer();
  return <CustomAppBarHome onAvatarPress={openDrawer} />;
}

/** The home frame: watermark, home app bar, the page, the side menu and the bottom tabs. */
export function CustomScaffold({ page, isHideAppBar = false, currentIndex, onChangeTab }: CustomScaffoldProps) {
  return (
    <DrawerHost drawer={<CustomDrawer />}>
      <View style={styles.frame}>
        <Watermark />
        <SafeAreaView style={styles.column} edges={['top', 'left', 'right']}>
          {isHideAppBar ? null : <HomeAppBar />}
          <View style={styles.page}>{page}</View>
        </SafeAreaView>
        <CustomScaffoldBottomBar currentIndex={currentIndex} onSelect={onChangeTab} />
      </View>
    </DrawerHost>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.frameBackground },
  column: { flex: 1, ...readableColumn },
  page: { flex: 1 },
});
