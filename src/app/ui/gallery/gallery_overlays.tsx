/*
 * Opens each kind of overlay from a button and prints what came back. The dialog, the question and
 * the sheet are awaited, so their handlers pause until the overlay closes and then write to the
 * single outcome text. The progress overlay hands back a route at once, a timer closes it, and the
 * outcome stays as it was. The overlays are opened by function calls and not rendered here, so a
 * host elsewhere in the tree has to draw them, as OverlayHost does in the gallery test.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import { CustomCircularProgressFullScreen } from '@/common/widgets/custom_circular_progress_full_screen';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { CustomDialog } from '../widgets/custom_dialog';
import { GallerySection } from './gallery_section';

// How long the blocking progress dialog stays up in the gallery before it closes itself.
const PROGRESS_DEMO_MS = 1500;

export function GalleryOverlays() {
  const [outcome, setOutcome] = useState('—');

  const openDialog = async () => {
    await CustomDialog.showDialogAsync({ title: '¡Error!', message: 'No fue posible conectar con el servidor.' });
    setOutcome('Diálogo cerrado');
  };
  // The answer is tested for truth, so anything but a confirmation reads as «Pregunta cerrada».
  const openQuestion = async () => {
    const confirmed = await CustomDialog.showQuestion({ message: '¿Deseas cancelar tu servicio?', confirmText: 'Sí, cancelar' });
    setOutcome(confirmed ? 'Pregunta confirmada' : 'Pregunta cerrada');
  };
  // The value given to sheet.close becomes the result of the await: pressing «Efectivo» ends as
  // «Hoja: Efectivo». undefined means the sheet went away without a choice.
  const openSheet = async () => {
    const choice = await showCustomModalBottomSheet<string>({
      title: 'Elige una opción',
      // A function and not a plain element, because the buttons need the sheet's handle to close
      // it with a value.
      child: (sheet) => (
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>El resultado vuelve a quien abrió la hoja.</Text>
          <CustomBlueButton text="Efectivo" onPress={() => sheet.close('Efectivo')} />
          <CustomButtonWithBorder text="Terminal bancaria" onPress={() => sheet.close('Terminal bancaria')} />
        </View>
      ),
    });
    setOutcome(choice === undefined ? 'Hoja cerrada sin elegir' : `Hoja: ${choice}`);
  };
  // The closure keeps the route of this press, so the timer closes the overlay that the same press
  // opened, 1.5 seconds later.
  const openProgress = () => {
    const route = CustomCircularProgressFullScreen.show('Cargando');
    setTimeout(() => route.close(), PROGRESS_DEMO_MS);
  };

  return (
    <GallerySection title="Diálogos y hojas">
      <Text style={styles.outcome}>{`Resultado: ${outcome}`}</Text>
      <CustomBlueButton text="Abrir diálogo" onPress={() => void openDialog()} />
      <CustomBlueButton text="Abrir pregunta" onPress={() => void openQuestion()} />
      <CustomButtonWithBorder text="Abrir hoja inferior" onPress={() => void openSheet()} />
      <CustomButtonWithBorder text="Progreso a pantalla completa" onPress={openProgress} />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  outcome: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.listText },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 12 },
  sheetText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.listText },
});
