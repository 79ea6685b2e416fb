/*
 * Declares the holders through which a container hands out the data layer, each a name with a
 * builder. A use-case holder reads its repository's holder, which reads the API clients and, for
 * sign-in, registration and account, the session store too, so reading one use case is enough to
 * get the whole chain under it. Sign-in and registration go over the public client, account over
 * both clients, and the other repositories over the user client. Repositories stand ahead of the
 * use cases built on them, because a use-case line takes the repository constant's value while the
 * module loads.
 */
import { keptHolder } from '../platform/state/holder';
import type { Holder } from '../platform/state/holder';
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

/**
 * The instance is looked up inside the builder, so the holder gets whichever helper is current
 * when it is built. Tests that reset the helper therefore need a container that has not read this
 * holder yet, as demoUserForTests arranges by making a new one for each test.
 */
export const _sharedPreferencesProvider = keptHolder('sharedPreferencesProvider(data)', () => SharedPreferencesHelper.instance);

/**
 * A kept repository holder, built over the backend clients; `preferences` gives the
 * session store to the repositories that keep the signed-in user (read only when asked).
 */
function keptRepository<R>(
  name: string,
  build: (clients: ApiClientProvider, preferences: () => SharedPreferencesHelper) => R,
): Holder<R> {
  // The clients are read for every repository, but the session store is handed over as a function,
  // so its holder is read only if the builder calls it. The login builder calls preferences() once
  // while building; the support builder takes no second parameter and never touches the store. A
  // builder that calls it gets the helper itself, not the function, so the lookup is not repeated
  // on later requests.
  return keptHolder(name, (ref) => build(ref.read(_apiClientProvider), () => ref.read(_sharedPreferencesProvider)));
}

/** A kept use-case holder: the use case over its repository's object. */
function keptUseCase<R, U>(name: string, repository: Holder<R>, UseCase: new (repository: R) => U): Holder<U> {
  // The class itself is passed and constructed here, so it must be constructible from the
  // repository alone; a use case needing a second dependency has to call keptHolder directly. R
  // ties the holder to the constructor's parameter, so pairing a use case with the wrong
  // repository fails to compile wherever the two interfaces differ in shape, and U is inferred
  // from the class.
  return keptHolder(name, (ref) => new UseCase(ref.read(repository)));
}

// Sign-in, registration, account and support.

export const loginRepositoryProvider = keptRepository<LoginRepository>(
  'loginRepositoryProvider',
  ({ publicClient }, preferences) => new LoginRepositoryImpl(new LoginDataSource(publicClient), new LoginSharedPref(preferences())),
);

/**
 * A confirmed registration ends in a signed-in user, so this repository gets a LoginSharedPref as
 * the login one does. The two are separate objects, but both write through the helper of the same
 * holder, so either way of signing in stores the same kind of record.
 */
export const registerRepositoryProvider = keptRepository<RegisterRepository>(
  'registerRepositoryProvider',
  ({ publicClient }, preferences) =>
    new RegisterRepositoryImpl(new RegisterDataSource(publicClient), new LoginSharedPref(preferences())),
);

/**
 * The one repository here that takes both clients. Its data source also gets the helper directly,
 * with no LoginSharedPref between them, so what it does with the stored session bypasses
 * saveSignedIn and its failure check.
 */
export const accountRepositoryProvider = keptRepository<AccountRepository>(
  'accountRepositoryProvider',
  ({ userClient, publicClient }, preferences) =>
    new AccountRepositoryImpl(new AccountDataSource(userClient, publicClient, preferences())),
);

/**
 * GET "/info" goes out on the user client, like the address and order requests, not on the public
 * one that sign-in uses.
 */
export const supportRepositoryProvider = keptRepository<SupportRepository>(
  'supportRepositoryProvider',
  ({ userClient }) => new SupportRepositoryImpl(new SupportDataSource(userClient)),
);

export const deviceRepositoryProvider = keptRepository<DeviceRepository>(
  'deviceRepositoryProvider',
  ({ userClient }) => new DeviceRepositoryImpl(new DeviceDataSource(userClient)),
);

/**
 * First half of a sign-in: it takes the phone and answers with a boolean, and nothing is stored on
 * the device yet.
 */
export const loginUseCaseProvider = keptUseCase('loginUseCaseProvider', loginRepositoryProvider, LoginUseCase);

/**
 * Second half of a sign-in, on the same repository as the first. The repository's validateSms
 * stores the returned record before it resolves, so once this succeeds the user can be read back
 * from the session store.
 */
export const validateUseCaseProvider = keptUseCase('validateUseCaseProvider', loginRepositoryProvider, ValidateSmsUseCase);

/**
 * Sends the registration data; like the login, this step stores no user.
 */
export const registerUseCaseProvider = keptUseCase('registerUseCaseProvider', registerRepositoryProvider, RegisterUseCase);

/**
 * Shares the registration repository, whose registerConfirm stores the returned record, so no
 * separate login is needed after a confirmed registration.
 */
export const registerConfirmUseCaseProvider = keptUseCase('registerConfirmUseCaseProvider', registerRepositoryProvider, RegisterConfirmUseCase);

/**
 * Saving and deleting the account share one repository, and so one data source holding both
 * clients and the session helper.
 */
export const accountEdithUseCaseProvider = keptUseCase('accountEdithUseCaseProvider', accountRepositoryProvider, AccountEdithUseCase);

export const accountDeleteUseCaseProvider = keptUseCase('accountDeleteUseCaseProvider', accountRepositoryProvider, AccountDeleteUseCase);

export const supportInfoUseCaseProvider = keptUseCase('supportInfoUseCaseProvider', supportRepositoryProvider, SupportInfoUseCase);

export const deviceUseCaseProvider = keptUseCase('deviceUseCaseProvider', deviceRepositoryProvider, DeviceUseCase);

// Addresses.

export const addressRepositoryProvider = keptRepository<AddressRepository>(
  'addressRepositoryProvider',
  ({ userClient }) => new AddressRepositoryImpl(new AddressDataSource(userClient)),
);

/**
 * The four address use cases read the same holder, so a change to how the address repository is
 * built reaches listing, saving, updating and deleting together.
 */
export const addressesAllUseCaseProvider = keptUseCase('addressesAllUseCaseProvider', addressRepositoryProvider, AddressesAllUseCase);

export const addressSaveUseCaseProvider = keptUseCase('addressSaveUseCaseProvider', addressRepositoryProvider, AddressSaveUseCase);

export const addressUpdateUseCaseProvider = keptUseCase('addressUpdateUseCaseProvider', addressRepositoryProvider, AddressUpdateUseCase);

/**
 * The holder's and the class's spellings differ from their neighbours; importers depend on them,
 * and the string must be changed along with the constant to keep the two equal.
 */
export const addressDeleteUserCaseProvider = keptUseCase('addressDeleteUserCaseProvider', addressRepositoryProvider, AddreessDeleteUseCase);

// Orders: the list by status and the creation share one repository.

export const servicesRepositoryProvider = keptRepository<ServicesRepository>(
  'servicesRepositoryProvider',
  ({ userClient }) => new ServicesRepositoryImpl(new ServicesDataSource(userClient)),
);

export const servicesUseCaseProvider = keptUseCase('servicesUseCaseProvider', servicesRepositoryProvider, ServicesUseCase);

/**
 * Takes an address id beside the request. The ids inside the request come from the products and
 * schedules of that same address, so those two are read first, as placeOrder does.
 */
export const serviceCreateUseCaseProvider = keptUseCase('serviceCreateUseCaseProvider', servicesRepositoryProvider, ServiceCreateUseCase);

// Products and delivery schedules of an address, for the order flow.

export const productsRepositoryProvider = keptRepository<ProductsRepository>(
  'productsRepositoryProvider',
  ({ userClient }) => new ProductsRepositoryImpl(new ProductsDataSource(userClient)),
);

export const schedulesRepositoryProvider = keptRepository<SchedulesRepository>(
  'schedulesRepositoryProvider',
  ({ userClient }) => new SchedulesRepositoryImpl(new SchedulesDataSource(userClient)),
);

/**
 * Asked per address: the id of a product found here goes into the order's Details with the
 * quantity.
 */
export const productsUseCaseProvider = keptUseCase('productsUseCaseProvider', productsRepositoryProvider, ProductsUseCase);

/**
 * Answers with a list of days, each with its date and time ranges. placeOrder takes item 1 as
 * tomorrow, then puts that day's date and a range's id into the ServiceRequest.
 */
export const schedulesUseCaseProvider = keptUseCase('schedulesUseCaseProvider', schedulesRepositoryProvider, SchedulesUseCase);

// Following an order: its detail and cancellation (on the orders' repository), the
// cancellation reasons, and the rating questions and sending.

export const causesRepositoryProvider = keptRepository<CausesRepository>(
  'causesRepositoryProvider',
  ({ userClient }) => new CausesRepositoryImpl(new CausesDataSource(userClient)),
);

export const ratingRepositoryProvider = keptRepository<RatingRepository>(
  'ratingRepositoryProvider',
  ({ userClient }) => new RatingRepositoryImpl(new RatingDataSource(userClient)),
);

/**
 * Built on the repository declared with the orders above, so listing, creating, reading and
 * cancelling an order go through the same data source.
 */
export const serviceDetailUseCaseProvider = keptUseCase('serviceDetailUseCaseProvider', servicesRepositoryProvider, ServiceDetailUseCase);

/**
 * The cancellation goes to the orders' repository, while the reasons to choose from come from the
 * separate causes repository below.
 */
export const serviceCancelUseCaseProvider = keptUseCase('serviceCancelUseCaseProvider', servicesRepositoryProvider, ServiceCancelUseCase);

export const causesUseCaseProvider = keptUseCase('causesUseCaseProvider', causesRepositoryProvider, CausesAllUseCase);

export const ratingQuestionsUseCaseProvider = keptUseCase('ratingQuestionsUseCaseProvider', ratingRepositoryProvider, RatingQuestionsUsecase);

/**
 * Sending goes through the same repository as the questions; the repository takes the order's id
 * beside the ratings.
 */
export const ratingSendUseCaseProvider = keptUseCase('ratingSendUseCaseProvider', ratingRepositoryProvider, RatingSendUsecase);
