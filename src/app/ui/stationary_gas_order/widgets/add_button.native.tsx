// "Agregar" of the order page on a device: the app's blue button.
export { CustomBlueButton as AddButton } from '@/common/widgets/custom_blue_button';
