// react-native-web checks the values of a style sheet's styles (with a CSS value parser) in a
// development build only: StyleSheet.create calls `validate` under a NODE_ENV check that a
// production build folds away. metro.config.js points a production web build's import of it here,
// so that the checker and its parser stay out of the start-up script
// (style_validate_production.test.ts holds the library to calling it in development only).
export function validate() {}
