// A blocking progress dialog: only the spinner, centred, over the dimmed page. The caller closes it.
import { StyleSheet, View } from 'react-native';

import { CustomProgressIndicator } from './custom_progress_indicator';
import { openOverlay, type OverlayRoute } from './overlay_store';

function ProgressDialog({ label }: { label?: string }) {
  return (
    <View style={styles.center}>
      <CustomProgressIndicator accessibilityLabel={label} />
    </View>
  );
}

export const CustomCircularProgressFullScreen = {
  /**
   * Opens the dialog and returns its route; `route.close()` closes it. Back and taps outside do
   * not close it, so the work it waits for cannot be left half-way by accident.
   */
  show(accessibilityLabel?: string): OverlayRoute<void> {
    return openOverlay<void>({
      presentation: 'dialog',
      dismissible: false,
      label: accessibilityLabel,
      render: () => <ProgressDialog label={accessibilityLabel} />,
    }).route;
  },
};

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
