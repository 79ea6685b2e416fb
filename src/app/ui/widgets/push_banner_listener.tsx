import { useEffect } from 'react';

import { useHolder } from '../../../platform/state/react_bindings';
import { firebaseMessagingConfigProvider } from '../../providers/firebase_messaging_provider';
import { showPushBanner } from './push_banner';

/**
 * Shows a banner for every foreground push notification while the calling
 * screen (the home frame) is mounted; the subscription ends with it.
 */
export function usePushBannerListener(): void {
  const config = useHolder(firebaseMessagingConfigProvider);
  useEffect(() => config.stream.listen((notification) => showPushBanner(notification.title, notification.body)), [config]);
}
