// The platform's components come in through imports that run their module with this one's; this
// module is run by its first use, in a step of the warm-up of its own.
import { Image, ScrollView, Text } from 'react-native';

import { touch } from '@/common/utils/touch_exports';

export function touchNativeViews(): void {
  touch(Image, ScrollView, Text);
}
