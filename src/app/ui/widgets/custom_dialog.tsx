// The app's dialogs: a message with a "Cerrar" button, and a question with "Cerrar" and a
// confirming button. Both return a promise that settles when the dialog closes; a tap outside,
// Android's back button or Escape also closes them.
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '@assets/images/logo.png';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import { CustomTextBlue } from '@/common/widgets/custom_text_blue';
import { useOverlayScope } from '@/common/widgets/overlay_route_context';
import { openOverlay, type OverlayRoute } from '@/common/widgets/overlay_store';
import { S } from '@/app/generated/l10n';

export interface DialogMessage {
  readonly message: string;
  readonly title: string;
}

/** The open question dialog, handed to the confirming action. */
export interface QuestionDialog {
  /** Closes the dialog; `showQuestion` then resolves with true. */
  close(): void;
}

export interface QuestionOptions {
  readonly message: string;
  readonly confirmText: string;
  /**
   * Runs when the confirming button is tapped and decides whether the dialog closes (through
   * `dialog.close()`). Without it the confirming button just closes the dialog. Return the
   * request it starts: the button stays inert until it settles.
   */
  readonly onConfirm?: (dialog: QuestionDialog) => unknown;
}

function Logo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors aria-hidden />;
}

function MessageBox({ message, title, route }: DialogMessage & { route: OverlayRoute<void> }) {
  const titleRef = useOverlayScope()?.titleRef;
  return (
    <View style={[styles.box, styles.messageBox]}>
      <Logo />
      <CustomTextBlue ref={titleRef} text={title} fontSize={21} fontFamily={Fonts.black} textAlign="center" />
      <Text style={styles.message}>{message}</Text>
      <View style={styles.single}>
        <CustomBlueButton text={S.current.close} onPress={() => route.close()} />
      </View>
    </View>
  );
}

function QuestionBox({ message, confirmText, onConfirm, route }: QuestionOptions & { route: OverlayRoute<boolean> }) {
  const confirm = (): unknown => {
    const dialog: QuestionDialog = { close: () => route.close(true) };
    if (onConfirm !== undefined) return onConfirm(dialog);
    dialog.close();
    return undefined;
  };
  const titleRef = useOverlayScope()?.titleRef;
  return (
    <View style={[styles.box, styles.questionBox]}>
      <Logo />
      <Text ref={titleRef} style={styles.message}>
        {message}
      </Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomButtonWithBorder text={S.current.close} fontSize={10} onPress={() => route.close(false)} />
        </View>
        <View style={styles.half}>
          <CustomBlueButton text={confirmText} fontSize={10} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

export const CustomDialog = {
  /** A message with a title (for failures: "¡Error!" and the failure's message). */
  async showDialogAsync({ message, title }: DialogMessage): Promise<void> {
    await openOverlay<void>({
      presentation: 'dialog',
      label: title,
      render: (route) => <MessageBox message={message} title={title} route={route} />,
    }).result;
  },

  /** Resolves with true when the dialog was closed through the confirming button, else false. */
  async showQuestion({ message, confirmText, onConfirm }: QuestionOptions): Promise<boolean> {
    const answer = await openOverlay<boolean>({
      presentation: 'dialog',
      label: message,
      render: (route) => <QuestionBox message={message} confirmText={confirmText} onConfirm={onConfirm} route={route} />,
    }).result;
    return answer === true;
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  messageBox: { borderRadius: 4 },
  questionBox: { borderRadius: 8 },
  logo: { width: 56, height: 60, marginBottom: 16 },
  message: {
    marginTop: 12,
    fontSize: 12,
    fontFamily: Fonts.medium,
    color: Colors.navy,
    textAlign: 'center',
  },
  single: { alignSelf: 'stretch', marginTop: 24 },
  pair: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 24, gap: 12 },
  half: { flex: 1 },
});
