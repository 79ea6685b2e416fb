// The back bar with one icon button at its right end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/app/generated/l10n';
import { CustomAppBar } from '@/app/ui/widgets/custom_app_bar';
import { TitleAppBar } from '@/app/ui/widgets/title_app_bar';

export interface AppBarWithActionProps {
  readonly action: ReactNode;
  /** Runs instead of closing the page when back is pressed. */
  readonly onBack?: () => void;
}

export function AppBarWithAction({ action, onBack }: AppBarWithActionProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.title}>
        <CustomAppBar title={<TitleAppBar title={S.current.back} />} onBack={onBack} />
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
