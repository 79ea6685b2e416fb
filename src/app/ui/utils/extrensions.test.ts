import { SharedPreferencesHelper } from '../../../common/helpers/shared_preferences_helper';
import { SharedPreferencesHelper as DataPreferences } from '../../../data/core/shared_preferences_helper';
import { LoginSharedPref } from '../../../data/shared_preferences/login_shared_pref';
import { LoginResponse } from '../../../domain/models/login/login_response';
import { MemoryKeyValueStore } from '../../../platform/storage/key_value_store';
import { resetPreferencesForTesting } from '../../../platform/storage/preferences';
import { setSecureStore } from '../../../platform/storage/stores';
import { SharedPreferencesHelperX } from './extrensions';

const ana = new LoginResponse('Ana', 'Ruiz Díaz', 'ana@correo.mx', '5512345678', 'tok-1');
let device: MemoryKeyValueStore;

function restart(): void {
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
  DataPreferences.resetForTesting();
}

beforeEach(() => {
  device = new MemoryKeyValueStore();
  setSecureStore(device);
  restart();
});

describe('session store', () => {
  it('stores the record as JSON of the five keys, in order, under one key', async () => {
    await new LoginSharedPref(DataPreferences.instance).saveLoginResponse(ana);
    expect([...device.values.keys()]).toEqual(['mobile.login_response']);
    expect(device.values.get('mobile.login_response')).toBe(
      '{"name":"Ana","lastname":"Ruiz Díaz","email":"ana@correo.mx","phone":"5512345678","token":"tok-1"}',
    );
  });

  it('survives a restart of the app', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    restart();
    expect(await DataPreferences.instance.getLoginResponse()).toEqual(ana);
  });

  it('is empty at once after clearAll, for both views', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    const clearing = SharedPreferencesHelper.instance.clearAll();
    expect(await SharedPreferencesHelperX.getLoginResponse(SharedPreferencesHelper.instance)).toBeNull();
    expect(await DataPreferences.instance.getLoginResponse()).toBeNull();
    await clearing;
    expect(device.values.size).toBe(0);
  });

  it('updates the profile fields and keeps the token', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    const ok = await SharedPreferencesHelperX.updateLoginResponse(SharedPreferencesHelper.instance, {
      name: 'Ana María',
      lastname: 'Ruiz',
      email: 'am@correo.mx',
      phone: '5587654321',
    });
    expect(ok).toBe(true);
    expect(await DataPreferences.instance.getLoginResponse()).toEqual(
      new LoginResponse('Ana María', 'Ruiz', 'am@correo.mx', '5587654321', 'tok-1'),
    );
  });

  it('does not update when nobody is signed in', async () => {
    const ok = await SharedPreferencesHelperX.updateLoginResponse(SharedPreferencesHelper.instance, ana);
    expect(ok).toBe(false);
    expect(device.values.size).toBe(0);
  });

  it.each([
    ['a missing token reads as empty', { name: 'Ana' }, new LoginResponse('Ana', '', '', '', '')],
    ['null fields read as empty', { name: null, token: 't' }, new LoginResponse('', '', '', '', 't')],
  ])('%s', (_case, json, expected) => {
    expect(LoginResponse.fromJson(json)).toEqual(expected);
  });

  it('refuses a field of another type', () => {
    expect(() => LoginResponse.fromJson({ phone: 5512345678 })).toThrow(TypeError);
  });
});
