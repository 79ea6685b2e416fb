/*
 * Runs the support screen against a scripted repository, a link opener that only records, and a
 * crash reporter kept in memory. A test scripts the answers, shows the screen in a container
 * holding that repository, presses cards by their accessible names, and then compares what was
 * opened, reported or requested. The opener and reporter are set globally, so they are replaced
 * before each test, while the container is made by the test itself and can outlive one showing of
 * the screen.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { supportRepositoryProvider } from '@/data/provider_dependency';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { SupportResponse } from '@/domain/models/support/support_response';
import type { SupportRepository } from '@/domain/repository/support_repository';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import type { LinkOpener } from '@/platform/linking/link_opener';
import { setLinkOpener } from '@/platform/linking/linking';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { S } from '@/app/generated/l10n';
import { SupportScreen } from './support_screen';
import { SupportTexts } from './support_texts';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

// The texts must be loaded first, since the tests look cards up by `S.current` strings.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});


/**
 * The two phones differ on purpose, the first for calls and the second for WhatsApp, so a mix-up
 * between them would fail the tests.
 */
const INFO = new SupportResponse(
  '5552631000',
  '5215552631000',
  'https://www.velmora.mx',
  'https://facebook.com/velmora',
  'https://instagram.com/velmoraoficial',
  'ayuda@velmora.mx',
);

/** Answers of "/info", one per request, as the test scripts them; a request past them never ends. */
function scripted(...answers: (() => Promise<SupportResponse>)[]): SupportRepository & { calls: number } {
  return {
    calls: 0,
    // A method rather than an arrow function, so that `this` is the returned object and the count
    // can be read from outside as `repository.calls`.
    info() {
      this.calls += 1;
      return (answers.shift() ?? (() => new Promise<SupportResponse>(() => undefined)))();
    },
  };
}

/** Records what would be opened; WhatsApp is there unless told otherwise. */
function recordingLinks(hasWhatsapp = true): LinkOpener & { opened: string[] } {
  // One array receives chats, addresses and store pages alike, so a test can check their order as
  // well as their content.
  const opened: string[] = [];
  return {
    opened,
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    canOpenWhatsapp: () => Promise.resolve(hasWhatsapp),
    openWhatsappChat: (phone, message) => {
      opened.push(`whatsapp ${phone} ${message}`);
      return Promise.resolve();
    },
    openStorePage: (app) => {
      opened.push(`store ${app.androidPackage}`);
      return Promise.resolve();
    },
  };
}

/**
 * The empty act lets answers that are already settled reach the screen before the test looks at
 * it; an answer still pending leaves the placeholder showing.
 */
async function showSupport(container: Container) {
  const view = await renderOnRoute(container, { route: 'support', screen: () => <SupportScreen />, pages: ['faqs'] });
  await act(async () => {});
  return view;
}

const card = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => {});

describe('SupportScreen', () => {
  let links: ReturnType<typeof recordingLinks>;
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    links = recordingLinks();
    setLinkOpener(links);
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });

  it('shows the placeholder, then the five cards and the social panel; a second visit asks nothing', async () => {
    // The promise's `resolve` is kept here so that the test decides when the contacts arrive and
    // can look at the placeholder before that.
    let answer: (info: SupportResponse) => void = () => undefined;
    const repository = scripted(() => new Promise((resolve) => (answer = resolve)));
    const container = new Container([overrideWithValue(supportRepositoryProvider, repository)]);
    const first = await showSupport(container);
    expect(screen.getByTestId('support-skeleton')).toBeOnTheScreen();
    expect(screen.getByText(S.current.followUsOnNetworks)).toBeOnTheScreen();

    await act(async () => answer(INFO));
    expect(screen.queryByTestId('support-skeleton')).toBeNull();
    for (const name of [
      SupportTexts.whatsapp('5215552631000'),
      SupportTexts.call('5552631000'),
      SupportTexts.email('ayuda@velmora.mx'),
      SupportTexts.web(S.current.linkVelmora),
      S.current.frequentQuestions,
    ]) {
      expect(card(name)).toBeOnTheScreen();
    }
    expect(screen.getByRole('link', { name: SupportTexts.facebook('Velmora') })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: SupportTexts.instagram(S.current.velmoraoficial) })).toBeOnTheScreen();
    // The screen is taken down but the container is kept. The second showing finds the contacts in
    // it, so there is no placeholder and the count stays at 1.
    await first.unmountAsync();

    await showSupport(container);
    expect(screen.queryByTestId('support-skeleton')).toBeNull();
    expect(card(SupportTexts.call('5552631000'))).toBeOnTheScreen();
    expect(repository.calls).toBe(1);
  });

  it('opens each contact the way it is reached', async () => {
    await showSupport(new Container([overrideWithValue(supportRepositoryProvider, scripted(() => Promise.resolve(INFO)))]));
    await fireEventAsync.press(card(SupportTexts.whatsapp('5215552631000')));
    await fireEventAsync.press(card(SupportTexts.call('5552631000')));
    await fireEventAsync.press(card(SupportTexts.email('ayuda@velmora.mx')));
    await fireEventAsync.press(card(SupportTexts.web(S.current.linkVelmora)));
    await fireEventAsync.press(screen.getByRole('link', { name: SupportTexts.facebook('Velmora') }));
    await fireEventAsync.press(screen.getByRole('link', { name: SupportTexts.instagram(S.current.velmoraoficial) }));
    await settle();
    // The order is that of the presses. Only the bare host gains a closing slash from webUrl; the
    // social addresses already have a path and come out unchanged.
    expect(links.opened).toEqual([
      'whatsapp 5215552631000 Ayuda Velmora',
      'tel:5552631000',
      'mailto:ayuda@velmora.mx?subject=Ayuda%20Velmora&body=',
      // The card shows the company's address as people know it; it opens the one the backend gives.
      'https://www.velmora.mx/',
      'https://facebook.com/velmora',
      'https://instagram.com/velmoraoficial',
    ]);

    await fireEventAsync.press(card(S.current.frequentQuestions));
    expect(screen.getByText('page faqs')).toBeOnTheScreen();
  });

  it('without WhatsApp opens its store page', async () => {
    // Replaces the opener set before the test, and must do so before the press that looks for
    // WhatsApp.
    links = recordingLinks(false);
    setLinkOpener(links);
    await showSupport(new Container([overrideWithValue(supportRepositoryProvider, scripted(() => Promise.resolve(INFO)))]));
    await fireEventAsync.press(card(SupportTexts.whatsapp('5215552631000')));
    await settle();
    expect(links.opened).toEqual(['store com.whatsapp']);
  });

  it('opens no page that is not a web address, and the fault is reported', async () => {
    // Three different faults: a script address parses but has the wrong protocol, the empty
    // Facebook address does not parse, and the Instagram one lacks a scheme. Each press gives one
    // report, hence 3 records and nothing opened.
    const odd = new SupportResponse('', '', 'javascript:alert(1)', '', 'instagram.com/velmora', '');
    await showSupport(new Container([overrideWithValue(supportRepositoryProvider, scripted(() => Promise.resolve(odd)))]));
    await fireEventAsync.press(card(SupportTexts.web(S.current.linkVelmora)));
    await fireEventAsync.press(screen.getByRole('link', { name: SupportTexts.facebook('Velmora') }));
    await fireEventAsync.press(screen.getByRole('link', { name: SupportTexts.instagram(S.current.velmoraoficial) }));
    await settle();
    expect(links.opened).toEqual([]);
    expect(reporter.records).toHaveLength(3);
  });

  it('says why the contacts did not arrive, and they can be asked for again', async () => {
    // The first request fails and the second succeeds, so the press on retry must lead to exactly
    // one more call, 2 in all.
    const repository = scripted(
      () => Promise.reject(new NetworkException('No hay conexión a internet.', -1)),
      () => Promise.resolve(INFO),
    );
    await showSupport(new Container([overrideWithValue(supportRepositoryProvider, repository)]));
    expect(screen.getByRole('alert')).toHaveTextContent('No hay conexión a internet.');

    await fireEventAsync.press(screen.getByRole('link', { name: SupportTexts.retry }));
    await settle();
    expect(repository.calls).toBe(2);
    expect(card(SupportTexts.call('5552631000'))).toBeOnTheScreen();
  });
});
