import { readFirebaseOptions } from './firebase_settings';

const OPTIONS = {
  apiKey: 'check-firebase-api-key',
  appId: '1:100000000001:android:0000000000000001',
  messagingSenderId: '100000000001',
  projectId: 'velmora-check',
  storageBucket: 'velmora-check.appspot.com',
};

describe("the build's Firebase options", () => {
  it('are read from the config the build was made with', () => {
    expect(readFirebaseOptions({ googleWebClientId: 'x', firebase: { ...OPTIONS, extraField: 1 } })).toEqual(OPTIONS);
  });

  it.each<[string, Readonly<Record<string, unknown>> | undefined]>([
    ['no config', undefined],
    ['no Firebase project', { facebookAppId: '1' }],
    ['options that are not an object', { firebase: 'velmora-check' }],
    ['an option missing', { firebase: { ...OPTIONS, appId: undefined } }],
    ['an option blank', { firebase: { ...OPTIONS, apiKey: ' ' } }],
    ['an option of another type', { firebase: { ...OPTIONS, messagingSenderId: 100000000001 } }],
  ])('are none with %s', (_case, extra) => {
    expect(readFirebaseOptions(extra)).toBeNull();
  });
});
