import { formatterWarmUpSteps } from '@/common/utils/warm_formatters';
import { reportError } from '@/platform/crash/crash_reporting';
import { runEachWhenIdle } from '@/platform/system/idle_task';
import type { Container } from '@/platform/state/holder';
import { causesProvider } from '@/app/providers/causes_provider';
import { firebaseMessagingConfigProvider } from '@/app/providers/firebase_messaging_provider';
import { getTokenFirebase } from '@/app/providers/push_registration';
import { ratingQuestionsProvider } from '@/app/providers/rating_provider';
import {
  companyInfoProvider,
  promotionsProvider,
  servicesProvider,
  stepsProvider,
} from '@/app/providers/remote_config_provider';
import { historyWarmUp } from '../history/history_warm_up';
import { showPushBanner } from '../widgets/push_banner';

/** Registers this device's push token with the backend; nothing waits for it. */
export function _getTokenFirebase(container: Container): void {
  void getTokenFirebase((holder) => container.read(holder));
}

/**
 * Starts the loads that the tab pages and the order screens share. The services offered, the
 * cancellation reasons and the rating questions are kept, so they stay loaded for the whole run.
 */
export function _initData(container: Container): void {
  container.read(promotionsProvider).call();
  container.read(servicesProvider).call();
  container.read(companyInfoProvider).call();
  container.read(stepsProvider).call();
  void container.read(causesProvider).call();
  void container.read(ratingQuestionsProvider).call();
}

/** Shows every foreground push message as a banner; the returned function stops listening. */
export function _initAlertPusbNotificationListener(container: Container): () => void {
  try {
    return container
      .read(firebaseMessagingConfigProvider)
      .stream.listen((notification) => showPushBanner(notification.title, notification.body));
  } catch (error) {
    reportError(error);
    return () => undefined;
  }
}

/**
 * The work the home frame starts once it has been drawn, none of it awaited: the banners listen
 * from the next turn; the device registration and the loads (which redraw the hosted contents
 * the tabs have already read) wait until the page is idle, so they are no part of its first
 * drawing. The returned function ends what is still running (the banner subscription).
 */
export function startBaseWork(container: Container): () => void {
  let stopListening: (() => void) | null = null;
  const history = historyWarmUp(container);
  let cancelled = false;
  const timer = setTimeout(() => {
    if (cancelled) return;
    stopListening = _initAlertPusbNotificationListener(container);
  }, 0);
  const stopWaiting = runEachWhenIdle(
    [
      () => {
        _getTokenFirebase(container);
        _initData(container);
      },
      // Made during the splash; a page reloaded at the home skipped it. Each in an idle period
      // of its own: making one is a long piece of work on a slow phone.
      ...formatterWarmUpSteps,
      // The history tab's list and cards, drawn once out of sight (on the web).
      ...history.steps,
    ],
    reportError,
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
    stopWaiting();
    history.stop();
    stopListening?.();
  };
}
