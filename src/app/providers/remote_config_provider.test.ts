/*
 * These tests follow a hosted value from its raw text to the state a page would see. A test
 * installs a RemoteConfig with setRemoteConfig first, since init picks up whichever one is
 * installed when it runs, and then works in a Container of its own. Reading a provider from that
 * container builds the notifier and gives it a state at once, so assertions need no waiting after
 * init. The groups cover init itself, the reading of each content, and the order of building,
 * fetching and disposing.
 */
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import type { RemoteConfig, RemoteConfigSettings } from '@/platform/remote_config/remote_config';
import { createDefaultsRemoteConfig } from '@/platform/remote_config/remote_config_defaults';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container } from '@/platform/state/holder';
import { S } from '../generated/l10n';
import { Amount, RemoteConfigModel } from '../models/remote_config_model';
import { Service, ServiceModel } from '../models/service_model';
import { StepModel } from '../models/step_model';
import type { DataState } from './data_state';
import {
  companyInfoProvider,
  firebaseRemoteConfigProvider,
  promotionsProvider,
  remoteConfigProvider,
  servicesProvider,
  stepsProvider,
  unitsProvider,
} from './remote_config_provider';
import { UNREADABLE_CONTENT_MESSAGE, UnreadableRemoteContentError } from './remote_content_notifier';

/** A hosted configuration holding `values`; `fails` makes the fetch fail. */
class FakeRemoteConfig implements RemoteConfig {
  /**
   * Stays null until init hands its settings over, so the comparison in the init test also proves
   * that the call was made.
   */
  settings: RemoteConfigSettings | null = null;
  fetches = 0;
  /**
   * Without arguments each key reads as empty text and the fetch succeeds. `values` is not
   * readonly because `set` swaps it during a test.
   */
  constructor(
    private values: Record<string, string> = {},
    private readonly fails = false,
  ) {}

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    // Counted before the outcome is chosen, so a failing fetch counts as well.
    this.fetches += 1;
    // The failure is a rejected promise, not a direct throw, so it reaches init at its await as a
    // network failure would.
    return this.fails ? Promise.reject(new Error('fetch timed out')) : Promise.resolve(true);
  }

  getString(key: string): string {
    // An absent key reads as an empty string, so the notifiers cannot tell it from a key that was
    // set to empty text.
    return this.values[key] ?? '';
  }

  /**
   * Replaces the whole map instead of merging into it, so a key left out of the new values reads
   * as empty afterwards. No notifier is told: one sees the change only when it is called again.
   */
  set(values: Record<string, string>): void {
    this.values = values;
  }
}

let reporter: MemoryCrashReporter;

beforeAll(() => {
  // The empty-content text expected below is Spanish, so the language is fixed once, before the
  // first test.
  S.load({ languageCode: 'es' });
});
// A new reporter for each test keeps the counts of `reporter.records` free of reports from earlier
// tests.
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

/**
 * Waits for init before handing out the container, so a notifier read from it finds the
 * configuration on its first call. Tests about an earlier or failed fetch build their container
 * themselves.
 */
async function containerWith(values: Record<string, string>): Promise<Container> {
  setRemoteConfig(new FakeRemoteConfig(values));
  const container = new Container();
  await container.read(firebaseRemoteConfigProvider).init();
  return container;
}

/**
 * Returns only for a data state. The other states throw, and an error state throws the error it
 * holds, so a failing test names the real state instead of showing a mismatch.
 */
function dataOf<T>(state: DataState<T>): T {
  return state.when({
    initial: () => {
      throw new Error('initial');
    },
    loading: () => {
      throw new Error('loading');
    },
    data: (data) => data,
    error: (error) => {
      throw error;
    },
  });
}

/**
 * Only the error handler is given, and the instanceof check turns down every other result,
 * including an error of another class. It also narrows the type, so callers can compare with an
 * UnknownException directly.
 */
function errorOf<T>(state: DataState<T>): UnknownException {
  const error = state.whenOrNull({ error: (e) => e });
  if (!(error instanceof UnknownException)) throw new Error(`no error: ${String(state)}`);
  return error;
}

/**
 * The error of a content that has no text at all. Unreadable text gives another message with the
 * same code, -1, so the message is what separates the two.
 */
const emptyContent = new UnknownException('Contenido vacío', -1);
/**
 * The built-in services, written out here instead of taken from ServiceModel.getDummyData, so that
 * a change to them shows up as a failure. The cylinder comes first and the stationary service
 * second. The image addresses depend on the SERVICES_IMAGE_HOST setting in force while the tests
 * run.
 */
const dummyServices = new ServiceModel(
  new Service(
    'Cilindro',
    'http://127.0.0.1:9/images/velmora-assets/representacion-3d-cilindro-gas_23-2149290457.jpeg',
    'Gas LP a domicilio rápido, seguro y con cantidad exacta.',
    'PORTATIL',
  ),
  new Service(
    'Estacionario',
    'http://127.0.0.1:9/images/velmora-assets/115.jpg',
    'Gas LP a domicilio rápido, seguro y con cantidad exacta.',
    'ESTACIONARIO',
  ),
);

describe('_RemoteConfigState.init', () => {
  it('fetches with a 10 s limit and a one-hour interval, then holds the configuration', async () => {
    const config = new FakeRemoteConfig();
    setRemoteConfig(config);
    const state = new Container().read(firebaseRemoteConfigProvider);
    // Reading the provider fetches nothing; the configuration stays null until init is called.
    expect(state.remoteConfig).toBeNull();
    await state.init();
    // Both limits are in milliseconds: 10 × 1,000 is 10 s, and 60 × 60 × 1,000 is one hour.
    expect(config.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(config.fetches).toBe(1);
    // Compared by identity: the state gives out the fetched object itself, not a copy, so later
    // reads go to the live configuration.
    expect(state.remoteConfig).toBe(config);
  });

  it('a failed fetch is thrown and leaves the configuration absent', async () => {
    // The configuration does hold a carousel value. That the carousel is still empty below shows
    // that values stay out of reach when the fetch fails.
    setRemoteConfig(new FakeRemoteConfig({ carrouselItems: '["a"]' }, true));
    const container = new Container();
    await expect(container.read(firebaseRemoteConfigProvider).init()).rejects.toThrow('fetch timed out');
    // The second read returns the same kept state whose init has just failed, so null here means
    // that init stored nothing.
    expect(container.read(firebaseRemoteConfigProvider).remoteConfig).toBeNull();
    expect(errorOf(container.read(promotionsProvider).state)).toEqual(emptyContent);
    expect(dataOf(container.read(servicesProvider).state)).toEqual(dummyServices);
  });

  it('a build without a Firebase project starts with the defaults: empty content, the built-in services', async () => {
    setRemoteConfig(createDefaultsRemoteConfig());
    const container = new Container();
    await container.read(firebaseRemoteConfigProvider).init();
    expect(errorOf(container.read(promotionsProvider).state)).toEqual(emptyContent);
    expect(errorOf(container.read(stepsProvider).state)).toEqual(emptyContent);
    expect(dataOf(container.read(servicesProvider).state)).toEqual(dummyServices);
    // Absent content is an ordinary case and is not reported; only text that cannot be read is.
    expect(reporter.records).toEqual([]);
  });
});

describe('content notifiers', () => {
  // A complete services value. The fallback cases further down break one part of it at a time, so
  // that each failure has a single cause.
  const services = {
    cylinder: { label: 'Cilindro', image: 'https://img/c.svg', description: 'Rápido', type: 'PORTATIL' },
    stationary: { label: 'Estacionario', image: 'https://img/e.svg', description: 'Exacto', type: 'ESTACIONARIO' },
  };

  it('read valid values as their records', async () => {
    // All six keys are filled in one container, so a notifier that read another's key would give a
    // wrong result here.
    const container = await containerWith({
      carrouselItems: '["https://img/1.svg","https://img/2.svg"]',
      servicesData: JSON.stringify(services),
      companyInfo: '{"phoneNumber":"5215552631000","name":"Velmora"}',
      serviceDetailsSteps: '[{"label":"Pedido recibido","status":["ACTIVE"]},{"label":"En camino","status":["ACCEPTED","ROUTED"]}]',
      amounts: '{"amounts":[{"label":"$500","amount":500,"default":true}],"liters":[{"label":"50 lts","amount":50}],"minPurchase":200}',
      units: '[{"label":"1","amount":1,"default":true},{"label":"2","amount":2}]',
    });
    expect(dataOf(container.read(promotionsProvider).state)).toEqual(['https://img/1.svg', 'https://img/2.svg']);
    expect(dataOf(container.read(servicesProvider).state)).toEqual(
      new ServiceModel(
        new Service('Cilindro', 'https://img/c.svg', 'Rápido', 'PORTATIL'),
        new Service('Estacionario', 'https://img/e.svg', 'Exacto', 'ESTACIONARIO'),
      ),
    );
    // Only phoneNumber is taken from the company record; the name beside it is ignored.
    expect(dataOf(container.read(companyInfoProvider).state)).toBe('5215552631000');
    expect(dataOf(container.read(stepsProvider).state)).toEqual([
      new StepModel('Pedido recibido', ['ACTIVE']),
      new StepModel('En camino', ['ACCEPTED', 'ROUTED']),
    ]);
    // The litre preset names no default and so becomes false, while the money preset keeps its
    // true.
    expect(dataOf(container.read(remoteConfigProvider).state)).toEqual(
      new RemoteConfigModel([new Amount('$500', 500, true)], [new Amount('50 lts', 50, false)], 200),
    );
    expect(dataOf(container.read(unitsProvider).state)).toEqual([new Amount('1', 1, true), new Amount('2', 2, false)]);
  });

  it('fill what a record leaves out with its defaults', async () => {
    // Each value is valid JSON of the right outer shape; only inner fields are left out or null.
    const container = await containerWith({
      carrouselItems: '[]',
      servicesData: '{"cylinder":{"type":"PORTATIL"},"stationary":{"label":"Estacionario","image":null}}',
      companyInfo: '{"name":"Velmora"}',
      serviceDetailsSteps: '[{"label":"Pedido recibido"},{"status":["DONE"]}]',
      amounts: '{"amounts":[{"amount":300}]}',
      units: '[]',
    });
    // The text "[]" is not empty, so it is parsed and gives an empty list as data instead of the
    // empty-content error.
    expect(dataOf(container.read(promotionsProvider).state)).toEqual([]);
    // A null field counts as left out: the stationary image is null and ends as an empty string,
    // like the fields that are absent.
    expect(dataOf(container.read(servicesProvider).state)).toEqual(
      new ServiceModel(new Service('', '', '', 'PORTATIL'), new Service('Estacionario', '', '', '')),
    );
    // A company record without a number is still data, with the value null; it is not an error.
    expect(dataOf(container.read(companyInfoProvider).state)).toBeNull();
    expect(dataOf(container.read(stepsProvider).state)).toEqual([
      new StepModel('Pedido recibido', []),
      new StepModel('', ['DONE']),
    ]);
    // With only one amount of 300 given, its label becomes empty and its default false, the litre
    // list is empty and the minimum purchase is 0.
    expect(dataOf(container.read(remoteConfigProvider).state)).toEqual(new RemoteConfigModel([new Amount('', 300, false)], [], 0));
    expect(dataOf(container.read(unitsProvider).state)).toEqual([]);
  });

  type StateOf = (container: Container) => DataState<unknown>;
  // Holds functions, not states, because each test has its own container. The services key is left
  // out: it never ends in an error for these inputs and has its own table below.
  const stateOfKey: Record<'carrouselItems' | 'companyInfo' | 'serviceDetailsSteps' | 'amounts' | 'units', StateOf> = {
    carrouselItems: (c) => c.read(promotionsProvider).state,
    companyInfo: (c) => c.read(companyInfoProvider).state,
    serviceDetailsSteps: (c) => c.read(stepsProvider).state,
    amounts: (c) => c.read(remoteConfigProvider).state,
    units: (c) => c.read(unitsProvider).state,
  };
  const errorHolders = Object.entries(stateOfKey);

  it.each(errorHolders)('%s: a missing or empty value is the empty-content error', async (_key, stateOf) => {
    // Two keys are set to empty text and the other three are absent, so the five rows cover both
    // forms of having no value.
    const container = await containerWith({ carrouselItems: '', companyInfo: '' });
    expect(errorOf(stateOf(container))).toEqual(emptyContent);
  });

  // Pairs a raw text with the name of the failure it must cause: SyntaxError when the text is not
  // JSON, TypeError when it is JSON of the wrong shape. One bad item spoils the whole value, as in
  // '["ok", 3]', and types are not converted: the text "500" is no amount, and 1.5 is no minimum
  // purchase.
  const malformed: Record<string, readonly [string, string][]> = {
    carrouselItems: [
      ['not JSON', 'SyntaxError'],
      ['{"a":1}', 'TypeError'],
      ['["ok", 3]', 'TypeError'],
    ],
    companyInfo: [
      ['[1]', 'TypeError'],
      ['{"phoneNumber":5215552631000}', 'TypeError'],
      ['{', 'SyntaxError'],
    ],
    serviceDetailsSteps: [
      ['{"label":"x"}', 'TypeError'],
      ['[{"label":"x","status":"ACTIVE"}]', 'TypeError'],
      ['["Pedido recibido"]', 'TypeError'],
    ],
    amounts: [
      ['[]', 'TypeError'],
      ['{"amounts":[{"amount":"500"}]}', 'TypeError'],
      ['{"minPurchase":1.5}', 'TypeError'],
    ],
    units: [
      ['{"label":"1"}', 'TypeError'],
      ['[{"amount":1,"default":"yes"}]', 'TypeError'],
    ],
  };
  // Makes one row of each key and text, 14 in all. Object.entries widens the keys to string, so
  // the cast is needed to index stateOfKey with them.
  const malformedCases = Object.entries(malformed).flatMap(([key, cases]) =>
    cases.map(([text, kind]) => [key as keyof typeof stateOfKey, text, kind] as const),
  );

  /** The one report of an unreadable value: the key in its text, the parser's or reader's failure as its cause. */
  function reportedFailure(key: string): string {
    // Checked before the record is looked at, so a value reported twice fails here as surely as
    // one not reported.
    expect(reporter.records).toHaveLength(1);
    const error = reporter.records[0]?.error;
    expect(error).toBeInstanceOf(UnreadableRemoteContentError);
    expect((error as Error).message).toContain(`"${key}"`);
    // The name is returned, not asserted, because the services cases need only the checks above
    // and ignore it.
    return ((error as Error).cause as Error).name;
  }

  it.each(malformedCases)('%s = %p shows a plain Spanish message and reports its %s', async (key, text, kind) => {
    const container = await containerWith({ [key]: text });
    // Must come before reportedFailure: reading the provider is what builds the notifier, and only
    // then is the text parsed and the failure reported.
    expect(errorOf(stateOfKey[key](container))).toEqual(new UnknownException(UNREADABLE_CONTENT_MESSAGE, -1));
    expect(reportedFailure(key)).toBe(kind);
  });

  // The last column says whether a report is expected. All six rows end in the same state, so the
  // report is the only thing that tells absent content from broken content.
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['not JSON', 'servicios', true],
    ['an array', '[]', true],
    ['without the stationary service', JSON.stringify({ cylinder: services.cylinder }), true],
    ['with a label of another type', JSON.stringify({ ...services, cylinder: { ...services.cylinder, label: 7 } }), true],
  ])('services %s fall back to the built-in ones', async (_name, text, unreadable) => {
    // The first row leaves the key out of the map, while the second stores an empty string under
    // it.
    const container = await containerWith(text === undefined ? {} : { servicesData: text });
    expect(dataOf(container.read(servicesProvider).state)).toEqual(dummyServices);
    if (unreadable) reportedFailure('servicesData');
    else expect(reporter.records).toEqual([]);
  });
});

describe('timing', () => {
  it('a notifier built before the fetch has finished shows empty content, and the values once they are there', async () => {
    // The values are there from the start, but no notifier can reach them until init has run.
    const config = new FakeRemoteConfig({
      carrouselItems: '["https://img/1.svg"]',
      servicesData: JSON.stringify({ cylinder: { label: 'A' }, stationary: { label: 'B' } }),
    });
    setRemoteConfig(config);
    const container = new Container();
    const promotions = container.read(promotionsProvider);
    const servicesState = container.read(servicesProvider);
    const gone = container.read(companyInfoProvider);
    const seen: unknown[] = [];
    // Subscribed after the notifier has its first state, so `seen` collects later changes only.
    gone.subscribe((_previous, next) => seen.push(next));
    expect(errorOf(promotions.state)).toEqual(emptyContent);
    expect(dataOf(servicesState.state)).toEqual(dummyServices);
    // Disposes this notifier while it may still be waiting for the fetch, so the test covers a
    // page closed before the configuration arrives.
    container.invalidate(companyInfoProvider);

    // The waiting notifiers are run again before init's promise resolves, so the new states can be
    // checked on the next line.
    await container.read(firebaseRemoteConfigProvider).init();
    expect(dataOf(promotions.state)).toEqual(['https://img/1.svg']);
    expect(dataOf(servicesState.state).cylinder.label).toBe('A');
    // One that has gone in the meantime stays as it was.
    expect(gone.mounted).toBe(false);
    // The fetch succeeded, yet the disposed notifier sent no change to its subscriber.
    expect(seen).toEqual([]);
  });

  it('a notifier disposed before its result keeps its last state', async () => {
    const container = await containerWith({ companyInfo: '{"phoneNumber":"5215552631000"}' });
    const notifier = container.read(companyInfoProvider);
    const before = notifier.state;
    container.invalidate(companyInfoProvider);
    notifier.call();
    expect(notifier.mounted).toBe(false);
    // Compared by identity, so even a newly built state with equal content would fail.
    expect(notifier.state).toBe(before);
  });

  it('the kept services notifier reads the configuration again on each call', async () => {
    const config = new FakeRemoteConfig({});
    setRemoteConfig(config);
    const container = new Container();
    await container.read(firebaseRemoteConfigProvider).init();
    const notifier = container.read(servicesProvider);
    expect(dataOf(notifier.state)).toEqual(dummyServices);
    // The values change without another init. The notifier must therefore go back to the
    // configuration for its text and not reuse what it read when it was built.
    config.set({ servicesData: JSON.stringify({ cylinder: { label: 'A' }, stationary: { label: 'B' } }) });
    notifier.call();
    expect(dataOf(notifier.state).cylinder.label).toBe('A');
  });
});
