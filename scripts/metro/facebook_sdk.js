// What the device build takes of the Facebook SDK: the sign-in, its token and the profile
// request, which the app's Facebook sign-in uses, each from its own module. The library's main
// module brings in its share, game, message and events parts, which nothing of ours uses.
// metro.config.js points the app's imports of "react-native-fbsdk-next" here on Android;
// slim_entries.test.ts keeps this list in step with what the app imports.
export { default as AccessToken } from 'react-native-fbsdk-next/src/FBAccessToken';
export { default as GraphRequest } from 'react-native-fbsdk-next/src/FBGraphRequest';
export { default as GraphRequestManager } from 'react-native-fbsdk-next/src/FBGraphRequestManager';
export { default as LoginManager } from 'react-native-fbsdk-next/src/FBLoginManager';
