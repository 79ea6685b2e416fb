/*
 * Gives access to the shared preferences helper and to the login record read through it. The
 * helper is kept for the run, while the record's holder is auto-disposed, so the record is read
 * afresh once its last watcher has gone.
 */
import { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import type { LoginResponse } from '@/domain/models/login/login_response';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import { SharedPreferencesHelperX } from '../ui/utils/extrensions';
import { FutureValue } from './future_value';

export const sharedPreferencesProvider = keptHolder('sharedPreferencesProvider', () => SharedPreferencesHelper.instance);

/** The signed-in user's record as stored, or null. */
export const userDataProvider = autoDisposeHolder(
  'userDataProvider',
  (ref) =>
    new FutureValue<LoginResponse | null>(
      () => SharedPreferencesHelperX.getLoginResponse(ref.read(sharedPreferencesProvider)),
      'LoginResponse?',
    ),
);
