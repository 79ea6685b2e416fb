import { StyleSheet, Text } from 'react-native';

import { Fonts, cssColor } from '@/common/constants/custom_themes';
import { textColorOn } from '@/common/utils/contrast';
import { ServiceStatus } from '@/app/ui/utils/enums';

/** The state of an order on a badge of its colour; nothing for a state without a name. */
export function StatusLabel({ status, testID }: { readonly status: string; readonly testID?: string }) {
  const name = ServiceStatus.getName(status);
  if (name === '') return null;
  const color = ServiceStatus.getColor(status);
  return (
    <Text testID={testID} style={[styles.badge, { backgroundColor: cssColor(color), color: cssColor(textColorOn(color)) }]}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontFamily: Fonts.bold,
    fontSize: 12,
  },
});
