/*
 * Turns the text values of the hosted configuration into typed states for the pages. A single kept
 * _RemoteConfigState fetches the configuration, and each content notifier names its key and
 * converts the parsed JSON in `read`, while the base class RemoteContentNotifier runs the loading.
 * The holders call their notifier as they create it, so it has a state at once; one created too
 * early is run again through onFetched when the fetch succeeds. Only the services replace empty or
 * unreadable content with built-in data; the others end in an error state.
 */
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { getRemoteConfig } from '@/platform/remote_config/remote_configs';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import { asJsonArray, asJsonObject, asText } from '@/domain/models/json_read';
import { Amount, RemoteConfigModel } from '../models/remote_config_model';
import { ServiceModel } from '../models/service_model';
import { StepModel } from '../models/step_model';
import { DataState } from './data_state';
import { RemoteContentNotifier } from './remote_content_notifier';
import type { RemoteConfigHandle } from './remote_content_notifier';

const FETCH_TIMEOUT_MILLIS = 10_000;
// A fetch within an hour of the last successful one reuses the cached values.
const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

/** The hosted configuration, present once it has been fetched and activated. */
export class _RemoteConfigState implements RemoteConfigHandle {
  /**
   * Set only after a successful fetch, so a value other than null means that the hosted texts can
   * be read.
   */
  private handle: RemoteConfig | null = null;
  /**
   * Listeners for the next successful fetch, each run once. Being a Set, it holds a function added
   * twice only once.
   */
  private readonly waiting = new Set<() => void>();

  get remoteConfig(): RemoteConfig | null {
    return this.handle;
  }

  /**
   * Does not call the listener at once when the configuration is already there, so a caller has to
   * look at remoteConfig first. The returned function withdraws the listener and does nothing once
   * it has run.
   */
  onFetched(listener: () => void): () => void {
    this.waiting.add(listener);
    return () => {
      this.waiting.delete(listener);
    };
  }

  /** Fetches the configuration; a failed fetch leaves it absent and is thrown to the caller. */
  async init(): Promise<void> {
    const config = await getRemoteConfig();
    // Has to come before the fetch, which these limits govern.
    await config.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
    });
    await config.fetchAndActivate();
    // Set before the listeners run, because they read remoteConfig again and would otherwise still
    // find null.
    this.handle = config;
    // Copied and cleared first, so a listener that registers again while running waits for the
    // next fetch instead of being visited in this same loop. A failed fetch never gets here, so
    // the listeners stay registered for a later init.
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const listener of waiting) listener();
  }
}

export const firebaseRemoteConfigProvider = keptHolder('firebaseRemoteConfigProvider', () => new _RemoteConfigState());

/** The pictures of the promotions carousel. */
export class _PromotionsState extends RemoteContentNotifier<string[]> {
  constructor(handle: RemoteConfigHandle) {
    super(handle, 'carrouselItems', 'List<String>');
  }

  protected read(json: unknown): string[] {
    // An item that is not text throws, which makes the whole list unreadable: '["ok", 3]' gives an
    // error, not one picture.
    return asJsonArray(json, 'carrouselItems').map((item) => asText(item, 'carrouselItems'));
  }
}

export const promotionsProvider = autoDisposeHolder('promotionsProvider', (ref) => {
  const notifier = new _PromotionsState(ref.read(firebaseRemoteConfigProvider));
  notifier.call();
  return notifier;
});

/** The two kinds of service offered; the built-in ones whenever the configuration has none readable. */
export class _ServicesState extends RemoteContentNotifier<ServiceModel> {
  constructor(handle: RemoteConfigHandle) {
    super(handle, 'servicesData', 'ServiceModel');
  }

  protected read(json: unknown): ServiceModel {
    return ServiceModel.fromJson(json);
  }

  protected override whenEmpty(): DataState<ServiceModel> {
    // Building these services can itself fail, when the SERVICES_IMAGE_HOST setting is absent; the
    // notifier then ends in the plain error message.
    return DataState.data({ data: ServiceModel.getDummyData() }, this.typeName);
  }

  /**
   * Changes only the state shown; the unreadable value is still reported.
   */
  protected override whenUnreadable(): DataState<ServiceModel> {
    return this.whenEmpty();
  }
}

export const servicesProvider = keptHolder('servicesProvider', (ref) => {
  const notifier = new _ServicesState(ref.read(firebaseRemoteConfigProvider));
  notifier.call();
  return notifier;
});

/** The company's contact and WhatsApp number; null when the configuration names none. */
export class _CompanyInfoState extends RemoteContentNotifier<string | null> {
  constructor(handle: RemoteConfigHandle) {
    super(handle, 'companyInfo', 'String?');
  }

  protected read(json: unknown): string | null {
    const phone = asJsonObject(json, 'companyInfo').phoneNumber;
    // A number written without quotes is not converted: asText throws and the content becomes
    // unreadable. Only an absent or null number gives null.
    return phone === undefined || phone === null ? null : asText(phone, 'companyInfo.phoneNumber');
  }
}

export const companyInfoProvider = autoDisposeHolder('companyInfoProvider', (ref) => {
  const notifier = new _CompanyInfoState(ref.read(firebaseRemoteConfigProvider));
  notifier.call();
  return notifier;
});

/** The steps of the order-tracking display, in order. */
export class _StepsState extends RemoteContentNotifier<StepModel[]> {
  constructor(handle: RemoteConfigHandle) {
    super(handle, 'serviceDetailsSteps', 'List<StepModel>');
  }

  protected read(json: unknown): StepModel[] {
    return asJsonArray(json, 'serviceDetailsSteps').map((item) => StepModel.fromJson(item));
  }
}

export const stepsProvider = autoDisposeHolder('stepsProvider', (ref) => {
  const notifier = new _StepsState(ref.read(firebaseRemoteConfigProvider));
  notifier.call();
  return notifier;
});

/** The money and litre presets of the order flow. */
export class _AmountState extends RemoteContentNotifier<RemoteConfigModel> {
  constructor(handle: RemoteConfigHandle) {
    super(handle, 'amounts', 'RemoteConfigModel');
  }

  protected read(json: unknown): RemoteConfigModel {
    // Lists and minimum left out are filled in: '{"amounts":[{"amount":300}]}' gives one preset,
    // no litres and a minimum of 0.
    return RemoteConfigModel.fromJson(json);
  }
}

export const remoteConfigProvider = autoDisposeHolder('remoteConfigProvider', (ref) => {
  const notifier = new _AmountState(ref.read(firebaseRemoteConfigProvider));
  notifier.call();
  return notifier;
});

/** The cylinder-count presets of the order flow. */
export class _UnitsState extends RemoteContentNotifier<Amount[]> {
  constructor(handle: RemoteConfigHandle) {
    super(handle, 'units', 'List<Amount>');
  }

  protected read(json: unknown): Amount[] {
    // An empty list is valid and gives no presets; an object in place of the list makes the
    // content unreadable.
    return Amount.listFromJson(json);
  }
}

export const unitsProvider = autoDisposeHolder('unitsProvider', (ref) => {
  const notifier = new _UnitsState(ref.read(firebaseRemoteConfigProvider));
  notifier.call();
  return notifier;
});
