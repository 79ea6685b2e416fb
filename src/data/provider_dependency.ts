import { keptHolder } from '../platform/state/holder';
import { ApiClientProvider } from './core/api_client_provider';
import { SharedPreferencesHelper } from './core/shared_preferences_helper';
import type { AccountRepository } from '../domain/repository/account_repository';
import type { DeviceRepository } from '../domain/repository/device_repository';
import type { LoginRepository } from '../domain/repository/login_repository';
import type { RegisterRepository } from '../domain/repository/register_repository';
import type { SupportRepository } from '../domain/repository/support_repository';
import { AccountDeleteUseCase } from '../domain/usecase/account_delete_use_case';
import { AccountEdithUseCase } from '../domain/usecase/account_edith_use_case';
import { DeviceUseCase } from '../domain/usecase/device_use_case';
import { LoginUseCase } from '../domain/usecase/login_use_case';
import { RegisterConfirmUseCase } from '../domain/usecase/register_confirm_use_case';
import { RegisterUseCase } from '../domain/usecase/register_use_case';
import { SupportInfoUseCase } from '../domain/usecase/support_info_use_case';
import { ValidateSmsUseCase } from '../domain/usecase/validate_sms_use_case';
import { AccountDataSource } from './datasource/account_data_source';
import { DeviceDataSource } from './datasource/device_data_source';
import { LoginDataSource } from './datasource/login_data_source';
import { RegisterDataSource } from './datasource/register_data_source';
import { SupportDataSource } from './datasource/support_data_source';
import { AccountRepositoryImpl } from './repository/account_repository_impl';
import { DeviceRepositoryImpl } from './repository/device_repository_impl';
import { LoginRepositoryImpl } from './repository/login_repository_impl';
import { RegisterRepositoryImpl } from './repository/register_repository_impl';
import { SupportRepositoryImpl } from './repository/support_repository_impl';
import { LoginSharedPref } from './shared_preferences/login_shared_pref';
import type { ProductsRepository } from '../domain/repository/products_repository';
import type { SchedulesRepository } from '../domain/repository/schedule_repository';
import { ProductsUseCase } from '../domain/usecase/products_use_case';
import { SchedulesUseCase } from '../domain/usecase/schedules_use_case';
import { ProductsDataSource } from './datasource/products_data_source';
import { SchedulesDataSource } from './datasource/schedules_data_source';
import { ProductsRepositoryImpl } from './repository/products_repository_impl';
import { SchedulesRepositoryImpl } from './repository/schedules_repository_impl';
import type { ServicesRepository } from '../domain/repository/services_repository';
import { ServiceCreateUseCase } from '../domain/usecase/service_create_use_case';
import { ServicesUseCase } from '../domain/usecase/services_use_case';
import { ServicesDataSource } from './datasource/services_data_source';
import { ServicesRepositoryImpl } from './repository/services_repository_impl';
import type { AddressRepository } from '../domain/repository/address_repository';
import { AddreessDeleteUseCase } from '../domain/usecase/addreess_delete_use_case';
import { AddressSaveUseCase } from '../domain/usecase/address_save_use_case';
import { AddressUpdateUseCase } from '../domain/usecase/address_update_use_case';
import { AddressesAllUseCase } from '../domain/usecase/addresses_all_use_case';
import { AddressDataSource } from './datasource/address_data_source';
import { AddressRepositoryImpl } from './repository/address_repository_impl';
import type { CausesRepository } from '../domain/repository/causes_repository';
import type { RatingRepository } from '../domain/repository/rating_repository';
import { CausesAllUseCase } from '../domain/usecase/causes_all_use_case';
import { RatingQuestionsUsecase } from '../domain/usecase/rating_questions_usecase';
import { RatingSendUsecase } from '../domain/usecase/rating_send_usecase';
import { ServiceCancelUseCase } from '../domain/usecase/service_cancel_use_case';
import { ServiceDetailUseCase } from '../domain/usecase/service_detail_use_case';
import { CausesDataSource } from './datasource/causes_data_sources';
import { RatingDataSource } from './datasource/rating_data_sources';
import { CausesRepositoryImpl } from './repository/causes_repository_impl';
import { RatingRepositoryImpl } from './repository/rating_repository_impl';

// Wiring of the data layer: the shared clients and store, then every
// repository and the use cases over them.

export const _apiClientProvider = keptHolder('apiClientProvider', () => new ApiClientProvider());

export const _sharedPreferencesProvider = keptHolder('sharedPreferencesProvider(data)', () => SharedPreferencesHelper.instance);

// Sign-in, registration, account and support.

export const loginRepositoryProvider = keptHolder<LoginRepository>(
  'loginRepositoryProvider',
  (ref) =>
    new LoginRepositoryImpl(
      new LoginDataSource(ref.read(_apiClientProvider).publicClient),
      new LoginSharedPref(ref.read(_sharedPreferencesProvider)),
    ),
);

export const registerRepositoryProvider = keptHolder<RegisterRepository>(
  'registerRepositoryProvider',
  (ref) =>
    new RegisterRepositoryImpl(
      new RegisterDataSource(ref.read(_apiClientProvider).publicClient),
      new LoginSharedPref(ref.read(_sharedPreferencesProvider)),
    ),
);

export const accountRepositoryProvider = keptHolder<AccountRepository>('accountRepositoryProvider', (ref) => {
  const clients = ref.read(_apiClientProvider);
  return new AccountRepositoryImpl(
    new AccountDataSource(clients.userClient, clients.publicClient, ref.read(_sharedPreferencesProvider)),
  );
});

export const supportRepositoryProvider = keptHolder<SupportRepository>(
  'supportRepositoryProvider',
  (ref) => new SupportRepositoryImpl(new SupportDataSource(ref.read(_apiClientProvider).userClient)),
);

export const deviceRepositoryProvider = keptHolder<DeviceRepository>(
  'deviceRepositoryProvider',
  (ref) => new DeviceRepositoryImpl(new DeviceDataSource(ref.read(_apiClientProvider).userClient)),
);

export const loginUseCaseProvider = keptHolder(
  'loginUseCaseProvider',
  (ref) => new LoginUseCase(ref.read(loginRepositoryProvider)),
);

export const validateUseCaseProvider = keptHolder(
  'validateUseCaseProvider',
  (ref) => new ValidateSmsUseCase(ref.read(loginRepositoryProvider)),
);

export const registerUseCaseProvider = keptHolder(
  'registerUseCaseProvider',
  (ref) => new RegisterUseCase(ref.read(registerRepositoryProvider)),
);

export const registerConfirmUseCaseProvider = keptHolder(
  'registerConfirmUseCaseProvider',
  (ref) => new RegisterConfirmUseCase(ref.read(registerRepositoryProvider)),
);

export const accountEdithUseCaseProvider = keptHolder(
  'accountEdithUseCaseProvider',
  (ref) => new AccountEdithUseCase(ref.read(accountRepositoryProvider)),
);

export const accountDeleteUseCaseProvider = keptHolder(
  'accountDeleteUseCaseProvider',
  (ref) => new AccountDeleteUseCase(ref.read(accountRepositoryProvider)),
);

export const supportInfoUseCaseProvider = keptHolder(
  'supportInfoUseCaseProvider',
  (ref) => new SupportInfoUseCase(ref.read(supportRepositoryProvider)),
);

export const deviceUseCaseProvider = keptHolder(
  'deviceUseCaseProvider',
  (ref) => new DeviceUseCase(ref.read(deviceRepositoryProvider)),
);

// Addresses.

export const addressRepositoryProvider = keptHolder<AddressRepository>(
  'addressRepositoryProvider',
  (ref) => new AddressRepositoryImpl(new AddressDataSource(ref.read(_apiClientProvider).userClient)),
);

export const addressesAllUseCaseProvider = keptHolder(
  'addressesAllUseCaseProvider',
  (ref) => new AddressesAllUseCase(ref.read(addressRepositoryProvider)),
);

export const addressSaveUseCaseProvider = keptHolder(
  'addressSaveUseCaseProvider',
  (ref) => new AddressSaveUseCase(ref.read(addressRepositoryProvider)),
);

export const addressUpdateUseCaseProvider = keptHolder(
  'addressUpdateUseCaseProvider',
  (ref) => new AddressUpdateUseCase(ref.read(addressRepositoryProvider)),
);

export const addressDeleteUserCaseProvider = keptHolder(
  'addressDeleteUserCaseProvider',
  (ref) => new AddreessDeleteUseCase(ref.read(addressRepositoryProvider)),
);

// Orders: the list by status and the creation share one repository.

export const servicesRepositoryProvider = keptHolder<ServicesRepository>(
  'servicesRepositoryProvider',
  (ref) => new ServicesRepositoryImpl(new ServicesDataSource(ref.read(_apiClientProvider).userClient)),
);

export const servicesUseCaseProvider = keptHolder(
  'servicesUseCaseProvider',
  (ref) => new ServicesUseCase(ref.read(servicesRepositoryProvider)),
);

export const serviceCreateUseCaseProvider = keptHolder(
  'serviceCreateUseCaseProvider',
  (ref) => new ServiceCreateUseCase(ref.read(servicesRepositoryProvider)),
);

// Products and delivery schedules of an address, for the order flow.

export const productsRepositoryProvider = keptHolder<ProductsRepository>(
  'productsRepositoryProvider',
  (ref) => new ProductsRepositoryImpl(new ProductsDataSource(ref.read(_apiClientProvider).userClient)),
);

export const schedulesRepositoryProvider = keptHolder<SchedulesRepository>(
  'schedulesRepositoryProvider',
  (ref) => new SchedulesRepositoryImpl(new SchedulesDataSource(ref.read(_apiClientProvider).userClient)),
);

export const productsUseCaseProvider = keptHolder(
  'productsUseCaseProvider',
  (ref) => new ProductsUseCase(ref.read(productsRepositoryProvider)),
);

export const schedulesUseCaseProvider = keptHolder(
  'schedulesUseCaseProvider',
  (ref) => new SchedulesUseCase(ref.read(schedulesRepositoryProvider)),
);

// Following an order: its detail and cancellation (on the orders' repository), the
// cancellation reasons, and the rating questions and sending.

export const causesRepositoryProvider = keptHolder<CausesRepository>(
  'causesRepositoryProvider',
  (ref) => new CausesRepositoryImpl(new CausesDataSource(ref.read(_apiClientProvider).userClient)),
);

export const ratingRepositoryProvider = keptHolder<RatingRepository>(
  'ratingRepositoryProvider',
  (ref) => new RatingRepositoryImpl(new RatingDataSource(ref.read(_apiClientProvider).userClient)),
);

export const serviceDetailUseCaseProvider = keptHolder(
  'serviceDetailUseCaseProvider',
  (ref) => new ServiceDetailUseCase(ref.read(servicesRepositoryProvider)),
);

export const serviceCancelUseCaseProvider = keptHolder(
  'serviceCancelUseCaseProvider',
  (ref) => new ServiceCancelUseCase(ref.read(servicesRepositoryProvider)),
);

export const causesUseCaseProvider = keptHolder(
  'causesUseCaseProvider',
  (ref) => new CausesAllUseCase(ref.read(causesRepositoryProvider)),
);

export const ratingQuestionsUseCaseProvider = keptHolder(
  'ratingQuestionsUseCaseProvider',
  (ref) => new RatingQuestionsUsecase(ref.read(ratingRepositoryProvider)),
);

export const ratingSendUseCaseProvider = keptHolder(
  'ratingSendUseCaseProvider',
  (ref) => new RatingSendUsecase(ref.read(ratingRepositoryProvider)),
);
