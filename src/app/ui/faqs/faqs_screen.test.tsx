/*
 * Renders the questions screen with its file replaced by a loader of each test's choosing, then
 * works it through presses and accessibility roles as a user would. The path covered runs from the
 * loaded file through the question models to the accordion state and the rows drawn. Each test has
 * a container of its own, so neither the loaded questions nor the open one carry over between
 * tests.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { faqsAssetProvider } from '@/app/providers/faqs_provider';
import { FaqsScreen } from './faqs_screen';
import { FaqsTexts } from './faqs_texts';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The raw file contents, before they become models. Question 3 has no answers and the last two
 * have no id, so these entries exercise the defaults that the model fills in.
 */
const FAQS = [
  { id: 1, question: '¿Cómo pido gas?', answers: ['Elige el servicio.', 'Confirma el pedido.'] },
  { id: 2, question: '¿Cómo pago?', answers: ['En efectivo o con terminal.'] },
  { id: 3, question: '¿Sin respuesta?' },
  { question: '¿Primera sin id?', answers: ['Respuesta A'] },
  { question: '¿Segunda sin id?', answers: ['Respuesta B'] },
];

async function showFaqs(container: Container) {
  const view = await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <FaqsScreen />
      </SafeAreaProvider>
    </ContainerScope>,
  );
  // Lets the promise of the loader settle inside `act`, so the list or the error has replaced the
  // loading view before the test looks.
  await act(async () => {});
  return view;
}

const question = (text: string) => screen.getByRole('button', { name: text });
const isOpen = (text: string) => question(text).props.accessibilityState?.expanded === true;
/**
 * Goes through all the questions in file order, so an expected list also proves that the others
 * are closed.
 */
const openQuestions = () => FAQS.map((faq) => faq.question).filter((text) => isOpen(text));

describe('FaqsScreen', () => {
  it('opens one question at a time, switching its icon and showing its answers', async () => {
    await showFaqs(new Container([overrideWithValue(faqsAssetProvider, () => Promise.resolve(FAQS))]));
    expect(screen.getByRole('heading', { name: S.current.frequentQuestions })).toBeOnTheScreen();
    expect(openQuestions()).toEqual([]);
    expect(screen.queryByText('Elige el servicio.')).toBeNull();
    expect(screen.getAllByTestId('faq-icon-add')).toHaveLength(FAQS.length);

    fireEvent.press(question('¿Cómo pido gas?'));
    expect(openQuestions()).toEqual(['¿Cómo pido gas?']);
    expect(screen.getByText('Elige el servicio.')).toBeOnTheScreen();
    expect(screen.getByText('Confirma el pedido.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('faq-icon-remove')).toHaveLength(1);

    // Opening the second question closes the first, because the state holds a single id.
    fireEvent.press(question('¿Cómo pago?'));
    expect(openQuestions()).toEqual(['¿Cómo pago?']);
    expect(screen.queryByText('Elige el servicio.')).toBeNull();

    fireEvent.press(question('¿Cómo pago?'));
    expect(openQuestions()).toEqual([]);
    expect(screen.queryByTestId('faq-icon-remove')).toBeNull();
  });

  it('opens questions that share an id together; one without answers shows only its line', async () => {
    await showFaqs(new Container([overrideWithValue(faqsAssetProvider, () => Promise.resolve(FAQS))]));
    fireEvent.press(question('¿Primera sin id?'));
    // A row is open when its id equals the open one. Both entries without an id get the same id
    // from the model, so one press opens the two of them.
    expect(openQuestions()).toEqual(['¿Primera sin id?', '¿Segunda sin id?']);
    expect(screen.getByText('Respuesta A')).toBeOnTheScreen();
    expect(screen.getByText('Respuesta B')).toBeOnTheScreen();

    fireEvent.press(question('¿Sin respuesta?'));
    expect(openQuestions()).toEqual(['¿Sin respuesta?']);
    // The only child is the thin line; the empty answer list adds no paragraph.
    expect(screen.getByTestId('faq-answers-3').children).toHaveLength(1);
  });

  it('opens with every question closed after the screen was left, reading the file once', async () => {
    let reads = 0;
    const container = new Container([
      overrideWithValue(faqsAssetProvider, () => {
        // Counts the loads across both visits, which share this container.
        reads += 1;
        return Promise.resolve(FAQS);
      }),
    ]);
    const first = await showFaqs(container);
    fireEvent.press(question('¿Cómo pago?'));
    expect(openQuestions()).toEqual(['¿Cómo pago?']);
    // Unmounting removes the last watcher of the accordion holder, which lets it be disposed and
    // forget the open id.
    await first.unmountAsync();

    await showFaqs(container);
    expect(openQuestions()).toEqual([]);
    // Unlike the open question, the loaded list is kept in the container, so the second visit
    // reads nothing.
    expect(reads).toBe(1);
  });

  it('shows nothing under the title for an empty file', async () => {
    await showFaqs(new Container([overrideWithValue(faqsAssetProvider, () => Promise.resolve([]))]));
    expect(screen.getByTestId('faqs-list')).toBeOnTheScreen();
    // Closed questions carry `expanded: false`, so finding none means that no row was drawn.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });

  // The three cases fail at different points: the read itself, the shape of the whole file, and
  // the type of one field. All must end in the same sentence.
  it.each([
    ['a file that cannot be read', () => Promise.reject(new Error('ENOENT faqs.json'))],
    ['a file that is not a list', () => Promise.resolve({ id: 1 })],
    ['an id as text', () => Promise.resolve([{ id: '1', question: '¿?' }])],
  ])('with %s says so plainly and reports the fault', async (_case, load) => {
    const reporter = new MemoryCrashReporter();
    // Set before rendering, because the load, and with it the report, starts as soon as the screen
    // is drawn.
    setCrashReporter(reporter);
    await showFaqs(new Container([overrideWithValue(faqsAssetProvider, load)]));
    expect(screen.getByRole('alert')).toHaveTextContent(FaqsTexts.unreadable);
    expect(reporter.records).toHaveLength(1);
  });
});
