// The cancellation sheet: one reason from the backend's list, a text for "other", and the confirmation.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { Form } from '@/common/widgets/form';
import { RadioGroup, useRadioItem } from '@/common/widgets/radio_group';
import type { OverlayRoute } from '@/common/widgets/overlay_store';
import { useHolderText } from '@/common/widgets/use_holder_text';
import { CauseRequest } from '@/domain/models/causes/cause_request';
import type { CauseResponse } from '@/domain/models/causes/cause_response';
import { useContainer, useHolder, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { causesProvider } from '@/app/providers/causes_provider';
import { serviceCancelProvider } from '@/app/providers/service_cancel_provider';
import { CustomDialog } from '../widgets/custom_dialog';
import { StateView } from '../widgets/state_view';
import {
  canConfirmCancellation,
  causeSelectionProvider,
  causesFormKeyProvider,
  causesObservationsTCProvider,
  isOtherCause,
} from './providers/causes_form_provider';
import { ServiceDetailTexts } from './service_detail_texts';

/** Opens the sheet for one order; true when the order was cancelled, undefined when the sheet was closed. */
export function showCausesAll(serviceId: string): Promise<boolean | undefined> {
  // After a failed request the promise also gives undefined: `CausesAll` then closes the sheet
  // without a value, and the dialog it opens tells the error.
  return showCustomModalBottomSheet<boolean>({
    title: S.current.whyDoYouWantToCancelThisService,
    // The sheet's own handle goes down to the content, so the content can close the sheet with a
    // result when the backend answers.
    child: (sheet) => <CausesAll serviceId={serviceId} sheet={sheet} />,
  });
}

/**
 * `sheet` must be the handle of the sheet these contents are drawn in: closing it is what ends the
 * wait of `showCausesAll`.
 */
export interface CausesAllProps {
  readonly serviceId: string;
  readonly sheet: OverlayRoute<boolean>;
}

/**
 * Keeps no state of its own: the chosen reason and the typed text live in providers, through which
 * the list and the confirm button, drawn as siblings, see the same values.
 */
export function CausesAll({ serviceId, sheet }: CausesAllProps) {
  const form = useHolder(causesFormKeyProvider);
  // Listened to rather than watched, since closing the sheet and opening a dialog are effects of a
  // change and not something to draw. Only data and error are handled; while the request is
  // loading the sheet stays open.
  useListen(serviceCancelProvider, (_previous, next) => {
    next.whenOrNull({
      data: () => sheet.close(true),
      error: (error) => {
        // The sheet is closed first, so the dialog is not opened on top of it. Nothing waits for
        // the dialog's promise, hence the `void`.
        sheet.close();
        void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message });
      },
    });
  });
  return (
    <Form controller={form}>
      <View style={styles.content} testID="causes-all">
        <_CauseItemlist />
        <Text style={styles.note}>{S.current.rememberThatSomeCancellationsMayHaveACost}</Text>
        <_ConfirmButton serviceId={serviceId} />
      </View>
    </Form>
  );
}

/**
 * Takes no props, so under `memo` a redraw of `CausesAll` passes it by and it follows
 * `causesProvider` alone. An empty list draws a group without options, which leaves nothing to
 * choose.
 */
const _CauseItemlist = memo(function CauseItemlist() {
  const causes = useWatch(causesProvider);
  return (
    <StateView
      state={causes}
      placeholder={<CustomProgressIndicator accessibilityLabel={ServiceDetailTexts.loadingReasons} />}
      failure={(error) => (
        <Text role="alert" style={styles.message}>
          {error.message}
        </Text>
      )}
      content={(list) => (
        <RadioGroup label={S.current.whyDoYouWantToCancelThisService} style={styles.list}>
          {list.map((cause) => (
            <_CauseItem key={cause.id} cause={cause} />
          ))}
        </RadioGroup>
      )}
    />
  );
});

/**
 * Each item watches the whole selection and compares ids, not objects, so a list loaded again with
 * new objects keeps its mark. With `c1` selected, only the item whose id is `c1` is checked; ids
 * must therefore differ within the list, as they are also the React keys.
 */
const _CauseItem = memo(function CauseItem({ cause }: { cause: CauseResponse }) {
  const selection = useHolder(causeSelectionProvider);
  const selected = useWatch(causeSelectionProvider);
  const checked = selected?.id === cause.id;
  // Pressing the checked item again sets the same reason. `onChange` takes no null, so once a
  // reason is chosen it can be replaced but not cleared.
  const radio = useRadioItem({ checked, onPress: () => selection.onChange(cause) });
  return (
    <View style={styles.item}>
      <Pressable
        {...radio}
        accessibilityLabel={cause.cause}
        style={({ pressed }) => [styles.card, checked ? styles.cardChecked : null, pressed ? styles.pressed : null]}
        testID={`cause-${cause.id}`}
      >
        <View style={[styles.radio, checked ? styles.radioChecked : null]}>{checked ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.cause}>{cause.cause}</Text>
      </Pressable>
      {checked && isOtherCause(cause) ? <_ObserationsInput /> : null}
    </View>
  );
});

/**
 * Drawn only under the checked "other" reason. The text is kept in the provider's holder and not
 * in this component, so the confirm button can read it without a callback between the two.
 */
const _ObserationsInput = memo(function ObserationsInput() {
  const text = useHolder(causesObservationsTCProvider);
  // The star marks the text as required, in line with `canConfirmCancellation`, which wants 3
  // characters for this reason. The same label names the field for screen readers.
  const label = `${S.current.reasonForCancellation} *`;
  return (
    <View style={styles.observations}>
      <Text style={styles.label}>{label}</Text>
      <CustomTextFormField
        textHolder={text}
        hint={S.current.text}
        maxLength={100}
        keyboardType="text"
        accessibilityLabel={label}
        testID="cause-observations"
      />
    </View>
  );
});

/**
 * Shows the button while no request has been made or after one has failed, and a progress
 * indicator otherwise.
 */
const _ConfirmButton = memo(function ConfirmButton({ serviceId }: { serviceId: string }) {
  const container = useContainer();
  const request = useWatch(serviceCancelProvider);
  const selected = useWatch(causeSelectionProvider);
  // Subscribes to the text, so the button follows the typing: for "other", "ab" leaves it disabled
  // and "abc" enables it.
  const observations = useHolderText(useHolder(causesObservationsTCProvider)).text;
  // A request that already has its data counts as busy too: without that check the button could be
  // drawn again between the answer and the sheet's closing, and a second cancellation sent.
  if (request.isLoading || request.dataOrNull !== undefined) {
    return <CustomProgressIndicator accessibilityLabel={ServiceDetailTexts.cancelling} />;
  }
  // The null check gives `selected.id` a value to read; the button is disabled without a reason
  // anyway. The text is read from the holder at the moment of the tap, not taken from the last
  // drawing, and is sent without its outer spaces: " me equivoqué " goes out as "me equivoqué".
  const onTap = (): Promise<void> | undefined => {
    if (selected === null) return undefined;
    const typed = container.read(causesObservationsTCProvider).text;
    return container.read(serviceCancelProvider).call(new CauseRequest(serviceId, selected.id, typed.trim()));
  };
  return (
    <CustomBlueButton
      text={S.current.confirmCancellation}
      enabled={canConfirmCancellation(selected, observations)}
      onPress={onTap}
      testID="confirm-cancellation"
    />
  );
});

/**
 * The radio's sizes depend on each other: 20 less a border of 2 on both sides leaves 16, so the
 * centred dot of 10 has 3 around it. A change to one needs the others changed with it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8, gap: 16 },
  list: { gap: 10 },
  item: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
  },
  cardChecked: { borderColor: Colors.brandBlue },
  pressed: { backgroundColor: '#EEF4FD' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.inputGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: Colors.brandBlue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.brandBlue },
  cause: { flex: 1, fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
  observations: { gap: 6, paddingHorizontal: 4 },
  label: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.navy },
  note: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.textGrey, textAlign: 'center' },
  message: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, paddingVertical: 16 },
});
