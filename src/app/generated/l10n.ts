import { canonicalizedLocale, currentLanguageCode } from './intl/locale_name';
import { initializeMessages, messageRegistry } from './intl/messages_all';
import { type Catalogue, messageLookup } from './intl/messages_es';

/** A locale as the UI hands it over: language code and optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Keys whose message is a plain text. */
export type TextKey = { [K in keyof Catalogue]: Catalogue[K] extends string ? K : never }[keyof Catalogue];

/** The built-in texts: what a lookup gives when the locale has no catalogue. */
const builtIn: Catalogue = messageLookup.messages;

function messages(): Catalogue {
  return messageRegistry.find() ?? builtIn;
}

/** The canonical locale name of `locale` ("es" + "mx" gives "es_MX"). */
function localeNameOf(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country = locale.countryCode ?? '';
  return canonicalizedLocale(country === '' ? language : `${language}_${country}`);
}

/** The app's texts, read through `S.current`. */
export class S {
  private static instance: S | undefined;

  /** The instance set by `S.load`; reading it earlier is a programming error. */
  static get current(): S {
    if (S.instance === undefined) {
      throw new Error('S.current was read before S.load');
    }
    return S.instance;
  }

  /** Registers the messages of `locale`, makes it the lookup locale and sets `S.current`. */
  static load(locale: AppLocale): S {
    const localeName = localeNameOf(locale);
    initializeMessages(localeName);
    messageRegistry.defaultLocale = localeName;
    S.instance = new S();
    return S.instance;
  }

  private textOf(key: TextKey): string {
    return messages()[key];
  }

  get accept(): string { return this.textOf('accept'); }
  get accepted(): string { return this.textOf('accepted'); }
  get accessHasBeenCanceled(): string { return this.textOf('accessHasBeenCanceled'); }
  get accessNotFound(): string { return this.textOf('accessNotFound'); }
  get accessRevoked(): string { return this.textOf('accessRevoked'); }
  get account(): string { return this.textOf('account'); }
  get active(): string { return this.textOf('active'); }
  get add(): string { return this.textOf('add'); }
  get addAddress(): string { return this.textOf('addAddress'); }
  get addressChangedSuccessfully(): string { return this.textOf('addressChangedSuccessfully'); }
  get addresses(): string { return this.textOf('addresses'); }
  get after(): string { return this.textOf('after'); }
  get alias(): string { return this.textOf('alias'); }
  get amount(): string { return this.textOf('amount'); }
  get and(): string { return this.textOf('and'); }
  get appName(): string { return this.textOf('appName'); }
  get aReferenceToBetterFindTheLocation(): string { return this.textOf('aReferenceToBetterFindTheLocation'); }
  get areYouSureYouWantToDeleteYourAccount(): string { return this.textOf('areYouSureYouWantToDeleteYourAccount'); }
  get areYouSureYouWantToDeleteYourAddress(): string { return this.textOf('areYouSureYouWantToDeleteYourAddress'); }
  get ayudaVelmora(): string { return this.textOf('ayudaVelmora'); }
  get back(): string { return this.textOf('back'); }
  get backtoTop(): string { return this.textOf('backtoTop'); }
  betweenTheHours(start: string, end: string): string { return messages().betweenTheHours(start, end); }
  get byCost(): string { return this.textOf('byCost'); }
  get byLiter(): string { return this.textOf('byLiter'); }
  get cancelled(): string { return this.textOf('cancelled'); }
  get cancelOrder(): string { return this.textOf('cancelOrder'); }
  get cardPayment(): string { return this.textOf('cardPayment'); }
  get cash(): string { return this.textOf('cash'); }
  get choose(): string { return this.textOf('choose'); }
  get close(): string { return this.textOf('close'); }
  get comingSoon(): string { return this.textOf('comingSoon'); }
  get comment(): string { return this.textOf('comment'); }
  get complete(): string { return this.textOf('complete'); }
  get completeTheFollowingInformation(): string { return this.textOf('completeTheFollowingInformation'); }
  get confirm(): string { return this.textOf('confirm'); }
  get confirmCancellation(): string { return this.textOf('confirmCancellation'); }
  get createYourHomeLocation(): string { return this.textOf('createYourHomeLocation'); }
  get cylinder(): string { return this.textOf('cylinder'); }
  get deleteAccount(): string { return this.textOf('deleteAccount'); }
  get deleteAddress(): string { return this.textOf('deleteAddress'); }
  get dontHaveAnAccountYetSignUp(): string { return this.textOf('dontHaveAnAccountYetSignUp'); }
  get editData(): string { return this.textOf('editData'); }
  get email(): string { return this.textOf('email'); }
  get emptyContent(): string { return this.textOf('emptyContent'); }
  get enter(): string { return this.textOf('enter'); }
  get enter10Digits(): string { return this.textOf('enter10Digits'); }
  get enterAnAddress(): string { return this.textOf('enterAnAddress'); }
  get enterFullSecurityCode(): string { return this.textOf('enterFullSecurityCode'); }
  get enterTheAmount(): string { return this.textOf('enterTheAmount'); }
  get enterYour6DigitVerificationCode(): string { return this.textOf('enterYour6DigitVerificationCode'); }
  get enterYourPhoneNumber(): string { return this.textOf('enterYourPhoneNumber'); }
  get envoy(): string { return this.textOf('envoy'); }
  get error(): string { return this.textOf('error'); }
  get errorInMinimumPrice(): string { return this.textOf('errorInMinimumPrice'); }
  get errorInPricePerLiter(): string { return this.textOf('errorInPricePerLiter'); }
  get evidence(): string { return this.textOf('evidence'); }
  get evidenceOftheorder(): string { return this.textOf('evidenceOftheorder'); }
  get facebook(): string { return this.textOf('facebook'); }
  get failedToLogin(): string { return this.textOf('failedToLogin'); }
  get followMyOrderByWhatsapp(): string { return this.textOf('followMyOrderByWhatsapp'); }
  get followUsOnNetworks(): string { return this.textOf('followUsOnNetworks'); }
  get frequentQuestions(): string { return this.textOf('frequentQuestions'); }
  get from(): string { return this.textOf('from'); }
  get gas(): string { return this.textOf('gas'); }
  get gasRequest(): string { return this.textOf('gasRequest'); }
  get getStartedWithApple(): string { return this.textOf('getStartedWithApple'); }
  get giveUsMoreCluesToGetThere(): string { return this.textOf('giveUsMoreCluesToGetThere'); }
  get google(): string { return this.textOf('google'); }
  get goToOrder(): string { return this.textOf('goToOrder'); }
  get hello(): string { return this.textOf('hello'); }
  get helloVelmoraINeedHelpWithMyLogin(): string { return this.textOf('helloVelmoraINeedHelpWithMyLogin'); }
  get history(): string { return this.textOf('history'); }
  get home(): string { return this.textOf('home'); }
  get howWillYouPayForYourService(): string { return this.textOf('howWillYouPayForYourService'); }
  get howWasYourService(): string { return this.textOf('howWasYourService'); }
  get iAcceptTheTermsAndConditions(): string { return this.textOf('iAcceptTheTermsAndConditions'); }
  get iAgreeWithThose(): string { return this.textOf('iAgreeWithThose'); }
  get ifYouHaveAnyQuestionsOrLeaks(): string { return this.textOf('ifYouHaveAnyQuestionsOrLeaks'); }
  get incorrectCode(): string { return this.textOf('incorrectCode'); }
  iNeedHelpWithMyOrder(identifier: number | string): string { return messages().iNeedHelpWithMyOrder(identifier); }
  get inProgress(): string { return this.textOf('inProgress'); }
  get insideNoOptional(): string { return this.textOf('insideNoOptional'); }
  get invalidEmail(): string { return this.textOf('invalidEmail'); }
  get invoiceOrder(): string { return this.textOf('invoiceOrder'); }
  get kg(): string { return this.textOf('kg'); }
  get linkVelmora(): string { return this.textOf('linkVelmora'); }
  get liters(): string { return this.textOf('liters'); }
  get logIn(): string { return this.textOf('logIn'); }
  get logIn2(): string { return this.textOf('logIn2'); }
  get logout(): string { return this.textOf('logout'); }
  get lt(): string { return this.textOf('lt'); }
  get mailExample(): string { return this.textOf('mailExample'); }
  minimumPurchaseAmount(amount: number): string { return messages().minimumPurchaseAmount(amount); }
  get modification(): string { return this.textOf('modification'); }
  get myPaymentMethods(): string { return this.textOf('myPaymentMethods'); }
  get name(): string { return this.textOf('name'); }
  get needHelp(): string { return this.textOf('needHelp'); }
  get needHelpWriteUs(): string { return this.textOf('needHelpWriteUs'); }
  get noProduct(): string { return this.textOf('noProduct'); }
  get noticeOfPrivacy(): string { return this.textOf('noticeOfPrivacy'); }
  get numberMustHave10Digits(): string { return this.textOf('numberMustHave10Digits'); }
  get orderInformation(): string { return this.textOf('orderInformation'); }
  get orders(): string { return this.textOf('orders'); }
  get ordersHistory(): string { return this.textOf('ordersHistory'); }
  get orSignInWith(): string { return this.textOf('orSignInWith'); }
  get orSignUpWith(): string { return this.textOf('orSignUpWith'); }
  get other(): string { return this.textOf('other'); }
  get outdoorNumber(): string { return this.textOf('outdoorNumber'); }
  get password(): string { return this.textOf('password'); }
  get paymentMethod(): string { return this.textOf('paymentMethod'); }
  get phone(): string { return this.textOf('phone'); }
  get pleaseTryToEnterTheCodeAgain(): string { return this.textOf('pleaseTryToEnterTheCodeAgain'); }
  get postalCode(): string { return this.textOf('postalCode'); }
  get pricePerLts2(): string { return this.textOf('pricePerLts2'); }
  get pricePerUnit(): string { return this.textOf('pricePerUnit'); }
  get rateOurService(): string { return this.textOf('rateOurService'); }
  get reasonForCancellation(): string { return this.textOf('reasonForCancellation'); }
  get rememberThatSomeCancellationsMayHaveACost(): string { return this.textOf('rememberThatSomeCancellationsMayHaveACost'); }
  get reOrder(): string { return this.textOf('reOrder'); }
  get requests(): string { return this.textOf('requests'); }
  get resendCode(): string { return this.textOf('resendCode'); }
  get routed(): string { return this.textOf('routed'); }
  get save(): string { return this.textOf('save'); }
  get scheduledOrder(): string { return this.textOf('scheduledOrder'); }
  get searchingMeliveryMan(): string { return this.textOf('searchingMeliveryMan'); }
  secondsLeft(seconds: number): string { return messages().secondsLeft(seconds); }
  get seeDetails(): string { return this.textOf('seeDetails'); }
  get selectDate(): string { return this.textOf('selectDate'); }
  get selectDeliveryDateAndTime(): string { return this.textOf('selectDeliveryDateAndTime'); }
  get selectSchedule(): string { return this.textOf('selectSchedule'); }
  get send(): string { return this.textOf('send'); }
  get sendToThisAddress(): string { return this.textOf('sendToThisAddress'); }
  get serviceInformation(): string { return this.textOf('serviceInformation'); }
  get signUpWithApple(): string { return this.textOf('signUpWithApple'); }
  get stationary(): string { return this.textOf('stationary'); }
  get street(): string { return this.textOf('street'); }
  get subTotal(): string { return this.textOf('subTotal'); }
  get suburb(): string { return this.textOf('suburb'); }
  get support(): string { return this.textOf('support'); }
  get surname(): string { return this.textOf('surname'); }
  get surnames(): string { return this.textOf('surnames'); }
  get tenDigitNumber(): string { return this.textOf('tenDigitNumber'); }
  get terminal(): string { return this.textOf('terminal'); }
  get text(): string { return this.textOf('text'); }
  get thankYouForYourComments(): string { return this.textOf('thankYouForYourComments'); }
  get theSMSCanTakeUpTo1MinuteToArrive(): string { return this.textOf('theSMSCanTakeUpTo1MinuteToArrive'); }
  get thisServiceWasCancelled(): string { return this.textOf('thisServiceWasCancelled'); }
  get to(): string { return this.textOf('to'); }
  get toConfirmOrder(): string { return this.textOf('toConfirmOrder'); }
  get today(): string { return this.textOf('today'); }
  get tomorrow(): string { return this.textOf('tomorrow'); }
  get total(): string { return this.textOf('total'); }
  get trackService(): string { return this.textOf('trackService'); }
  get unit(): string { return this.textOf('unit'); }
  get units(): string { return this.textOf('units'); }
  get velmoraoficial(): string { return this.textOf('velmoraoficial'); }
  get weWantToKnowYourOpinion(): string { return this.textOf('weWantToKnowYourOpinion'); }
  get whenDoYouRequireYourservice(): string { return this.textOf('whenDoYouRequireYourservice'); }
  get whyDoYouWantToCancelThisService(): string { return this.textOf('whyDoYouWantToCancelThisService'); }
  get withoutResults(): string { return this.textOf('withoutResults'); }
  get youHave(): string { return this.textOf('youHave'); }
  get youHaveNoRegisteredAddresses(): string { return this.textOf('youHaveNoRegisteredAddresses'); }
  get youHaveNoRegisteredOrders(): string { return this.textOf('youHaveNoRegisteredOrders'); }
  get yourOrders(): string { return this.textOf('yourOrders'); }
  get yourService(): string { return this.textOf('yourService'); }
  yourServiceWasDeliveredOn(day: string): string { return messages().yourServiceWasDeliveredOn(day); }
  get yourServiceWasDeliveredToday(): string { return this.textOf('yourServiceWasDeliveredToday'); }
  get yourServiceWillArriveAtYourAddress(): string { return this.textOf('yourServiceWillArriveAtYourAddress'); }
}

/** Lets the UI load `S` for the app's one language, Spanish (any country). */
export class AppLocalizationDelegate {
  /** The locale the app loads whatever the device's language. */
  readonly defaultLocale: AppLocale = { languageCode: 'es' };
  readonly supportedLocales: readonly AppLocale[] = [this.defaultLocale];

  isSupported(locale: AppLocale): boolean {
    return currentLanguageCode(locale.languageCode) === 'es';
  }

  load(locale: AppLocale): S {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
