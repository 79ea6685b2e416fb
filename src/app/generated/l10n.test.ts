/*
 * Checks the app's Spanish texts as they are read through S, and the locale handling behind them.
 * The settings and the current S are shared state that tests change, so each test starts again
 * from empty settings and the Spanish locale. The key lists pin what the catalogue contains; the
 * tables after them pin wordings, texts taken from the environment, the supported locales and the
 * locale name that a load leaves in the message registry.
 */
import { dotenv } from '@/platform/env/dotenv';
import { messageRegistry } from './intl/messages_all';
import { messageLookup } from './intl/messages_es';
import { AppLocalizationDelegate, S, type TextKey } from './l10n';

/** Every key whose message is a plain text. */
const textKeys: readonly TextKey[] = [
  'accept', 'accepted', 'accessHasBeenCanceled', 'accessNotFound', 'accessRevoked', 'account',
  'active', 'add', 'addAddress', 'addressChangedSuccessfully', 'addresses', 'after', 'alias',
  'amount', 'and', 'appName', 'aReferenceToBetterFindTheLocation',
  'areYouSureYouWantToDeleteYourAccount', 'areYouSureYouWantToDeleteYourAddress', 'ayudaVelmora',
  'back', 'backtoTop', 'byCost', 'byLiter', 'cancelled', 'cancelOrder', 'cardPayment', 'cash',
  'choose', 'close', 'comingSoon', 'comment', 'complete', 'completeTheFollowingInformation',
  'confirm', 'confirmCancellation', 'createYourHomeLocation', 'cylinder', 'deleteAccount',
  'deleteAddress', 'dontHaveAnAccountYetSignUp', 'editData', 'email', 'emptyContent', 'enter',
  'enter10Digits', 'enterAnAddress', 'enterFullSecurityCode', 'enterTheAmount',
  'enterYour6DigitVerificationCode', 'enterYourPhoneNumber', 'envoy', 'error',
  'errorInMinimumPrice', 'errorInPricePerLiter', 'evidence', 'evidenceOftheorder', 'facebook',
  'failedToLogin', 'followMyOrderByWhatsapp', 'followUsOnNetworks', 'frequentQuestions', 'from',
  'gas', 'gasRequest', 'getStartedWithApple', 'giveUsMoreCluesToGetThere', 'google', 'goToOrder',
  'hello', 'helloVelmoraINeedHelpWithMyLogin', 'history', 'home', 'howWillYouPayForYourService',
  'iAcceptTheTermsAndConditions', 'iAgreeWithThose', 'ifYouHaveAnyQuestionsOrLeaks',
  'incorrectCode', 'inProgress', 'insideNoOptional', 'invalidEmail', 'invoiceOrder', 'kg',
  'linkVelmora', 'liters', 'logIn', 'logIn2', 'logout', 'lt', 'mailExample', 'modification',
  'myPaymentMethods', 'name', 'needHelp', 'needHelpWriteUs', 'noProduct', 'noticeOfPrivacy',
  'numberMustHave10Digits', 'orderInformation', 'orders', 'ordersHistory', 'orSignInWith',
  'orSignUpWith', 'other', 'outdoorNumber', 'password', 'paymentMethod', 'phone',
  'pleaseTryToEnterTheCodeAgain', 'postalCode', 'pricePerLts2', 'pricePerUnit', 'rateOurService',
  'reasonForCancellation', 'rememberThatSomeCancellationsMayHaveACost', 'reOrder', 'requests',
  'resendCode', 'routed', 'save', 'scheduledOrder', 'searchingMeliveryMan', 'seeDetails',
  'selectDate', 'selectDeliveryDateAndTime', 'selectSchedule', 'send', 'sendToThisAddress',
  'serviceInformation', 'signUpWithApple', 'stationary', 'street', 'subTotal', 'suburb', 'support',
  'surname', 'surnames', 'tenDigitNumber', 'terminal', 'text', 'thankYouForYourComments',
  'theSMSCanTakeUpTo1MinuteToArrive', 'to', 'toConfirmOrder', 'today', 'tomorrow', 'total',
  'trackService', 'unit', 'units', 'velmoraoficial', 'weWantToKnowYourOpinion',
  'whenDoYouRequireYourservice', 'whyDoYouWantToCancelThisService', 'withoutResults', 'youHave',
  'youHaveNoRegisteredAddresses', 'youHaveNoRegisteredOrders', 'yourOrders', 'yourService',
  'yourServiceWillArriveAtYourAddress',
  // The order's life after it is placed: the sentence of a finished order and the rating offer.
  'howWasYourService', 'thisServiceWasCancelled', 'yourServiceWasDeliveredToday',
];

/**
 * Messages that take arguments, kept apart because S gives a function for each, which the
 * plain-text checks below would reject. With the 164 keys of textKeys these 5 make up the 169 of
 * the whole catalogue.
 */
const parametrisedKeys = ['secondsLeft', 'minimumPurchaseAmount', 'betweenTheHours', 'iNeedHelpWithMyOrder', 'yourServiceWasDeliveredOn'];

// Without this, a link set by one test or an English locale loaded by another would still be in
// force in the next, and the results would depend on the order of the tests.
beforeEach(() => {
  dotenv.testLoad({});
  S.load({ languageCode: 'es' });
});

describe('catalogue', () => {
  // Works in both directions: a message added to the catalogue but not listed fails, and so does a
  // listed key that the catalogue lacks. A new message therefore needs its key in one of the two
  // lists and the count raised in the title and in both checks. The set's size rules out a key
  // listed twice.
  it('holds exactly the 169 keys', () => {
    const all = [...textKeys, ...parametrisedKeys];
    expect(all).toHaveLength(169);
    expect(new Set(all).size).toBe(169);
    // Both sides are sorted because the order of the keys in the catalogue does not matter.
    expect(Object.keys(messageLookup.messages).sort()).toEqual([...all].sort());
    expect(messageLookup.localeName).toBe('es');
  });

  it.each(textKeys)('%s has a text through S', (key) => {
    const text = S.current[key];
    expect(typeof text).toBe('string');
    expect(text.trim()).not.toBe('');
    // Ties the text that S gives to the catalogue entry of the same key, so a member of S that
    // reads another key's message fails here unless the two texts are equal.
    expect(text).toBe(messageLookup.messages[key]);
  });
});

describe('shared texts', () => {
  // The type arguments hold the first column to the plain-text keys; typed as any string, it could
  // not index S.current.
  it.each<[TextKey, string]>([
    ['appName', 'Velmora'],
    ['error', '¡Error!'],
    ['emptyContent', 'Contenido vacío'],
    ['withoutResults', 'Sin resultados'],
    ['accept', 'Aceptar'],
    ['close', 'Cerrar'],
    ['back', 'Atrás'],
    ['after', 'Siguiente'],
    ['comingSoon', '¡Próximamente!'],
    ['home', 'Inicio'],
    ['history', 'Historial'],
    ['support', 'Soporte'],
    ['logout', 'Cerrar sesión'],
    ['active', 'Activo'],
    ['accepted', 'Aceptado'],
    ['routed', 'En ruta'],
    ['complete', 'Completado'],
    ['cancelled', 'Cancelado'],
    ['today', 'Hoy'],
    ['tomorrow', 'Mañana'],
    ['from', 'de'],
    ['to', 'a'],
    ['and', '&'],
    ['youHave', 'Tienes'],
    ['orders', 'pedidos'],
    ['inProgress', 'en curso'],
    ['lt', 'lt'],
    ['kg', 'kg'],
    ['google', 'Google'],
    ['facebook', 'Facebook'],
    ['completeTheFollowingInformation', '¡Hola! Completa los siguientes datos\npara crear tu cuenta.'],
    ['thankYouForYourComments', '¡Muchas gracias por tus\ncomentarios!'],
    ['youHaveNoRegisteredAddresses', '¡Vaya!\nParece que aún no tienes direcciones registradas.'],
    ['youHaveNoRegisteredOrders', '¡Vaya!\nParece que aún no tienes pedidos registrados.'],
    ['enterYour6DigitVerificationCode', 'Ingresa tu código de verificación de 5\ndígitos que recibiste vía SMS'],
    [
      'theSMSCanTakeUpTo1MinuteToArrive',
      'El SMS puede tardar en llegar hasta 1 minuto, esto depende de tu compañía telefónica',
    ],
    [
      'rememberThatSomeCancellationsMayHaveACost',
      'Recuerda que algunas cancelaciones pueden tener un costo de hasta $100 pesos.',
    ],
    ['ayudaVelmora', 'Ayuda Velmora'],
    ['helloVelmoraINeedHelpWithMyLogin', 'Hola Velmora ocupo ayuda con mi inicio de sesión'],
    ['velmoraoficial', 'velmoraoficial'],
  ])('%s is %j', (key, text) => {
    expect(S.current[key]).toBe(text);
  });

  // A message holding a backslash and an "n" instead of a line break would stay in one piece when
  // split, not give the two lines expected here.
  it('keeps line breaks as real line breaks', () => {
    expect(S.current.completeTheFollowingInformation.split('\n')).toEqual([
      '¡Hola! Completa los siguientes datos',
      'para crear tu cuenta.',
    ]);
  });
});

describe('parametrised messages', () => {
  // The middle column holds functions because the table is built while the tests are collected,
  // before beforeEach has loaded S. Each text is built only when its own test runs.
  it.each([
    ['secondsLeft(9)', () => S.current.secondsLeft(9), 'Faltan 9 segundos'],
    ['secondsLeft(60)', () => S.current.secondsLeft(60), 'Faltan 60 segundos'],
    ['minimumPurchaseAmount(1500)', () => S.current.minimumPurchaseAmount(1500), 'Monto mínimo de compra $1500'],
    ['minimumPurchaseAmount(300)', () => S.current.minimumPurchaseAmount(300), 'Monto mínimo de compra $300'],
    ['betweenTheHours', () => S.current.betweenTheHours('09:00', '11:00'), '09:00 a 11:00'],
    [
      'yourServiceWasDeliveredOn',
      () => S.current.yourServiceWasDeliveredOn('5 de enero de 2024'),
      'Tu servicio se entregó en tu dirección el 5 de enero de 2024',
    ],
    [
      'iNeedHelpWithMyOrder(1234)',
      () => S.current.iNeedHelpWithMyOrder(1234),
      'Hola Velmora, necesito ayuda con mi pedido 1234',
    ],
    [
      'iNeedHelpWithMyOrder("A-7")',
      () => S.current.iNeedHelpWithMyOrder('A-7'),
      'Hola Velmora, necesito ayuda con mi pedido A-7',
    ],
  ])('%s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  // With an empty identifier the text must end in the blank itself. The comparison is exact, so a
  // trimmed message would fail, and a real identifier would then run into the word before it.
  it('keeps the blank before the order identifier', () => {
    expect(S.current.iNeedHelpWithMyOrder('')).toBe('Hola Velmora, necesito ayuda con mi pedido ');
  });
});

describe('texts from the environment', () => {
  // An empty value counts as an absent one: a settings file that names the key but gives it no
  // value still leads to the built-in text, not to a blank.
  it('uses the defaults when the keys are absent or empty', () => {
    expect(S.current.linkVelmora).toBe('https://www.velmora.mx');
    expect(S.current.mailExample).toBe('ejemplo@correo.com');
    dotenv.testLoad({ LINK_VELMORA: '', MAIL_EXAMPLE: '' });
    expect(S.current.linkVelmora).toBe('https://www.velmora.mx');
    expect(S.current.mailExample).toBe('ejemplo@correo.com');
  });

  // No S.load comes between the changes of settings, so a text copied when S was made would still
  // be the old one at the second look.
  it('reads the environment at every lookup', () => {
    dotenv.testLoad({ LINK_VELMORA: 'https://velmora.example', MAIL_EXAMPLE: 'tu@velmora.example' });
    expect(S.current.linkVelmora).toBe('https://velmora.example');
    expect(S.current.mailExample).toBe('tu@velmora.example');
    // MAIL_EXAMPLE is left out here: the new settings must replace the earlier ones, not add to
    // them, for the mail text to return to its default.
    dotenv.testLoad({ LINK_VELMORA: 'https://otra.example' });
    expect(S.current.linkVelmora).toBe('https://otra.example');
    expect(S.current.mailExample).toBe('ejemplo@correo.com');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Support depends on the language alone, whatever its case and whatever the country: "ES" with
  // "mx" is accepted just as "es" is. The retired code "iw" and its current form "he" are both
  // refused, and an empty language code is not taken for Spanish.
  it.each([
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'es', countryCode: 'ES' }, true],
    [{ languageCode: 'es', countryCode: '' }, true],
    [{ languageCode: 'ES', countryCode: 'mx' }, true],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'in' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('supports Spanish only, never reloads and loads S', () => {
    expect(delegate.supportedLocales).toEqual([{ languageCode: 'es' }]);
    expect(delegate.shouldReload()).toBe(false);
    const s = delegate.load({ languageCode: 'es', countryCode: 'MX' });
    // The caller must get the very instance that load made current, not an equal copy.
    expect(s).toBe(S.current);
    expect(s.accept).toBe('Aceptar');
  });
});

describe('S.load', () => {
  // The registry keeps the canonical name: "iw" with "il" becomes he_IL, with the retired code
  // replaced and the country in capitals, and an empty country leaves no trailing underscore. The
  // name is set even for a language without a catalogue, as en_US shows.
  it.each([
    [{ languageCode: 'es' }, 'es'],
    [{ languageCode: 'es', countryCode: '' }, 'es'],
    [{ languageCode: 'es', countryCode: 'mx' }, 'es_MX'],
    [{ languageCode: 'ES', countryCode: 'mx' }, 'es_MX'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_MX'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'iw', countryCode: 'il' }, 'he_IL'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US'],
  ])('%j sets the locale %s', (locale, name) => {
    const s = S.load(locale);
    expect(S.current).toBe(s);
    expect(messageRegistry.defaultLocale).toBe(name);
  });

  // The default locale is now es_MX, which has no catalogue of its own, so find falls back on
  // languageOf, gets "es" and returns that catalogue's messages.
  it('finds the Spanish catalogue for any Spanish country', () => {
    S.load({ languageCode: 'es', countryCode: 'mx' });
    expect(messageRegistry.find()).toBe(messageLookup.messages);
  });

  it.each([
    [{ languageCode: 'en' }],
    [{ languageCode: 'en', countryCode: 'US' }],
    [{ languageCode: 'fr', countryCode: 'FR' }],
  ])('still gives the Spanish texts for %j', (locale) => {
    const s = S.load(locale);
    // With en_US as the default, find tries en_US and then en; the Spanish catalogue sits under
    // es, so neither reaches it. The texts checked next must come to S by another way than this
    // look-up.
    expect(messageRegistry.find()).toBeUndefined();
    expect(s.accept).toBe('Aceptar');
    expect(s.secondsLeft(9)).toBe('Faltan 9 segundos');
    expect(s.betweenTheHours('10:00', '12:00')).toBe('10:00 a 12:00');
  });

  // An S kept from before a load is no longer the current one afterwards, so code that needs the
  // current instance has to read S.current again.
  it('gives a new instance on every load', () => {
    const first = S.load({ languageCode: 'es' });
    const second = S.load({ languageCode: 'es' });
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });
});
