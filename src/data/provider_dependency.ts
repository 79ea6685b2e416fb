import { keptHolder } from '../platform/state/holder';
import { ApiClientProvider } from './core/api_client_provider';
import { SharedPreferencesHelper } from './core/shared_preferences_helper';

// Wiring of the data layer: the shared clients and store, then every
// repository and the use cases over them.

export const _apiClientProvider = keptHolder('apiClientProvider', () => new ApiClientProvider());

export const _sharedPreferencesProvider = keptHolder('sharedPreferencesProvider(data)', () => SharedPreferencesHelper.instance);
