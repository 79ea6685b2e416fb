// The screens of signing in and registering come in one chunk: they share their widgets, and
// a user who signs in goes through them together.
export { LoginScreen } from '../login/login_screen';
export { ValidateSmsScreen } from '../login/validate_sms_screen';
export { RegisterScreen } from '../register/register_screen';
