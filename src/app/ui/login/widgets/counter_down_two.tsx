import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { TooManyRequestsException } from '@/domain/exceptions/too_many_requests_exception';
import { useHolder, useListen } from '@/platform/state/react_bindings';
import type { DataState } from '@/app/providers/data_state';
import { resendSmsProvider } from '@/app/providers/resend_sms_provider';
import { LoginTexts } from '../login_texts';
import { codeLockProvider } from '../providers/code_lock_provider';
import { disableButtonProvider } from '../providers/disable_button_provider';

export const RESEND_WAIT_SECONDS = 60;
export const RESEND_RETRY_SECONDS = 5;

/** The seconds of the wait that an answer of the resend starts; null for one that starts none. */
function waitAfter(answer: DataState<boolean>): number | null {
  return answer.maybeWhen({
    data: () => RESEND_WAIT_SECONDS,
    error: (error) =>
      error instanceof TooManyRequestsException && error.retryAfterSeconds !== null ? error.retryAfterSeconds : RESEND_RETRY_SECONDS,
    orElse: () => null,
  });
}

/**
 * The wait before the next code: 60 s after a code was sent; after a refusal, as long as the
 * backend asked to wait (so the next tap is not refused again); 5 s after another failure; and
 * while a lock of the phone lasts, which the backend announced when a code was checked.
 */
export function CounterDownTwo() {
  // Every answer or lock starts a fresh count from its full value.
  const [count, setCount] = useState<{ readonly seconds: number; readonly generation: number } | null>(null);
  const start = (seconds: number): void => setCount((current) => ({ seconds, generation: (current?.generation ?? 0) + 1 }));
  useListen(resendSmsProvider, (_, next) => {
    const seconds = waitAfter(next);
    if (seconds !== null) start(seconds);
  });
  useListen(codeLockProvider, (_, next) => {
    if (next !== null) start(next.seconds);
  });
  if (count === null) return null;
  return <CountDown key={count.generation} seconds={count.seconds} />;
}

/** Counts down once a second; at 0 the resend link is enabled again and the count disappears. */
function CountDown({ seconds }: { seconds: number }) {
  const disableButton = useHolder(disableButtonProvider);
  const [remaining, setRemaining] = useState(seconds);

  useEffect(() => {
    let count = seconds;
    const timer = setInterval(() => {
      if (count === 1) clearInterval(timer);
      count -= 1;
      if (count === 0) disableButton.disabled = false;
      setRemaining(count);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, disableButton]);

  if (remaining < 1) return null;
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite">
      {LoginTexts.timeLeft(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.red, fontSize: 12, fontFamily: Fonts.black, textAlign: 'right', alignSelf: 'flex-end' },
});
