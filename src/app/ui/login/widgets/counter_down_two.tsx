import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../../common/constants/custom_themes';
import { TooManyRequestsException } from '../../../../domain/exceptions/too_many_requests_exception';
import { useHolder, useListen, useWatch } from '../../../../platform/state/react_bindings';
import { resendSmsProvider } from '../../../providers/resend_sms_provider';
import { LoginTexts } from '../login_texts';
import { disableButtonProvider } from '../providers/disable_button_provider';

export const RESEND_WAIT_SECONDS = 60;
export const RESEND_RETRY_SECONDS = 5;

/**
 * The wait before the next code: 60 s after a code was sent; after a refusal, as long as the
 * backend asked to wait (so the next tap is not refused again); 5 s after another failure.
 */
export function CounterDownTwo() {
  const state = useWatch(resendSmsProvider);
  // Every answer starts a fresh count from its full value.
  const [generation, setGeneration] = useState(0);
  useListen(resendSmsProvider, (_, next) => {
    if (next.dataOrNull !== undefined || next.whenOrNull({ error: () => true }) === true) {
      setGeneration((value) => value + 1);
    }
  });
  const seconds = state.maybeWhen({
    data: () => RESEND_WAIT_SECONDS,
    error: (error) =>
      error instanceof TooManyRequestsException && error.retryAfterSeconds !== null ? error.retryAfterSeconds : RESEND_RETRY_SECONDS,
    orElse: () => null,
  });
  if (seconds === null) return null;
  return <CountDown key={generation} seconds={seconds} />;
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
