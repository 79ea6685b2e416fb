// The back bar with one icon button at its right end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { TitleAppBar } from '../../widgets/title_app_bar';

export function AppBarWithAction({ action }: { readonly action: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.title}>
        <CustomAppBar title={<TitleAppBar title={S.current.back} />} />
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
