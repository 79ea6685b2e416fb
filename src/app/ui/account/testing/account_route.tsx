import type { ComponentType } from 'react';

import { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import { SharedPreferencesHelper as DataPreferences } from '@/data/core/shared_preferences_helper';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import type { Container } from '@/platform/state/holder';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import type { RouteName } from '@/app/ui/routing/routes';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

/** The device store and crash reporter of one test: fresh, the store able to fail on demand. */
export function freshDevice(): { device: FlakyKeyValueStore; reporter: MemoryCrashReporter } {
  const device = new FlakyKeyValueStore();
  setSecureStore(device);
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
  DataPreferences.resetForTesting();
  const reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  return { device, reporter };
}

/**
 * Shows `Widget` as the account route of a real stack, over the routes in `below`, with a stand-in
 * page ("page <name>") for each route in `pages`, and the app's dialogs.
 */
export async function renderOnAccountRoute(
  Widget: ComponentType,
  container: Container,
  { below = [], pages }: { below?: readonly RouteName[]; pages: readonly RouteName[] },
): Promise<void> {
  await renderOnRoute(container, { route: 'account', screen: () => <Widget />, below, pages });
}
