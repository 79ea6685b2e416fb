/*
 * Draws the summary in its re-order form, places an order through the create provider and checks
 * what the screen does with the answer. `placeOrder` carries each test: it empties the two
 * module-level logs, builds a container with a fake repository and a fake permission, renders, and
 * then makes the call. The fakes write down what they are asked for, and the tests compare those
 * records after a successful or a failed save. The reload of the lists is deferred, so the tests
 * about it must let timers run before they look.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common/widgets/overlay_host';
import { overlayStore } from '@/common/widgets/overlay_store';
import { servicesRepositoryProvider } from '@/data/provider_dependency';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { ServiceRequest } from '@/domain/models/services/service_request';
import { ServiceResponse } from '@/domain/models/services/service_response';
import { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import type { NotificationPermission } from '@/platform/messaging/notification_permission';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { MemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { S } from '@/app/generated/l10n';
import { notificationPermissionProvider } from '@/app/providers/notification_permission_provider';
import { serviceCreateProvider } from '@/app/providers/service_create_provider';
import { serviceDetailPrefetchProvider } from '@/app/providers/service_detail_provider';
import { ACTIVE_STATUSES } from '@/app/providers/services_provider';
import { serviceDetail } from '../service_detail/testing/detail_fixtures';
import { ServiceSummaryScreen } from './service_summary_screen';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});
// Both the store and the preferences are renewed, so nothing saved while placing one order changes
// what the next test sees.
beforeEach(() => {
  setSecureStore(new MemoryKeyValueStore());
  resetPreferencesForTesting();
});
// The overlay store is shared by the whole module, so the error dialog of a failed order would
// otherwise still be open in the next test.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
});

/**
 * With metrics given up front the provider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Its contents do not affect the result, because the `save` functions given here take no
 * arguments.
 */
const REQUEST = new ServiceRequest('2024-03-07', 'CASH', 'sch-1', []);

/** Android 13 with the permission not given yet, counting the questions shown. */
class UndecidedPermission implements NotificationPermission {
  questions = 0;
  needsAsking(): Promise<boolean> {
    return Promise.resolve(true);
  }
  /**
   * Answers as if the user refused. The tests count the question, not the consent.
   */
  ask(): Promise<boolean> {
    this.questions += 1;
    return Promise.resolve(false);
  }
}

/** The details asked for, by order id. */
let detailsAsked: string[] = [];
/** The lists of orders asked for, by their statuses. */
let listsAsked: (readonly string[])[] = [];

function ordersAnswering(save: () => Promise<ServiceResponse>): ServicesRepository {
  return {
    all: (statuses) => {
      listsAsked.push(statuses);
      return Promise.resolve(new ServiceTrackingResponse(0, 21, 1, 0, []));
    },
    save,
    // Gives back a detail with the id it was asked for, so the prefetched entry belongs to the
    // order just created.
    detail: (id) => {
      detailsAsked.push(id);
      return Promise.resolve(serviceDetail({ id }));
    },
    // Rejects, so that an unexpected cancellation does not pass for a successful one.
    cancel: () => Promise.reject(new Error('not used')),
  };
}

async function placeOrder(save: () => Promise<ServiceResponse>): Promise<{ permission: UndecidedPermission; container: Container }> {
  detailsAsked = [];
  listsAsked = [];
  const permission = new UndecidedPermission();
  const container = new Container([
    overrideWithValue(servicesRepositoryProvider, ordersAnswering(save)),
    overrideWithValue(notificationPermissionProvider, permission),
  ]);
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceSummaryScreen isReOrder />
        <OverlayHost closeLabel={S.current.close} />
      </SafeAreaProvider>
    </ContainerScope>,
  );
  // Drawing the summary must not ask by itself; a later count of 1 therefore comes from the order.
  expect(permission.questions).toBe(0);
  await act(() => container.read(serviceCreateProvider).call('a1', REQUEST));
  // A second, empty turn lets promise steps started by the answer finish, such as the permission
  // check that precedes the question.
  await act(async () => {});
  return { permission, container };
}

describe('placing an order', () => {
  it('asks for the permission to show notifications once the order exists', async () => {
    const { permission } = await placeOrder(() => Promise.resolve(new ServiceResponse('s1', '1', '2024-03-07', '10:00', '12:00', 'CASH')));
    expect(permission.questions).toBe(1);
  });

  it('asks for the new order\'s detail with the answer, for the detail to take up', async () => {
    const { container } = await placeOrder(() => Promise.resolve(new ServiceResponse('s1', '1', '2024-03-07', '10:00', '12:00', 'CASH')));
    expect(detailsAsked).toEqual(['s1']);
    // `take` must find the request already started by the summary under the same id.
    expect(container.read(serviceDetailPrefetchProvider).take('s1')).not.toBeNull();
  });

  it('loads the orders in progress again after the answer, once the detail has had its turn', async () => {
    // Installed before the order is placed, so that the deferred reload is scheduled on the fake
    // clock and stays held until the test releases it.
    jest.useFakeTimers();
    try {
      await placeOrder(() => Promise.resolve(new ServiceResponse('s1', '1', '2024-03-07', '10:00', '12:00', 'CASH')));
      // The answer's own task opens the detail and asks for nothing else.
      expect(listsAsked).toEqual([]);
      await act(async () => {
        // Runs the timers waiting now, but not new ones they set, and lets promises settle between
        // them.
        await jest.runOnlyPendingTimersAsync();
      });
      expect(listsAsked).toContainEqual(ACTIVE_STATUSES);
    } finally {
      // Restored even when an expectation fails: the next test waits on a real `setTimeout` and
      // would hang on a fake clock.
      jest.useRealTimers();
    }
  });

  it('asks nothing when the order could not be placed', async () => {
    const { permission } = await placeOrder(() => Promise.reject(new NetworkException('No hay conexión a internet.', -1)));
    screen.getByText('¡Error!');
    screen.getByText('No hay conexión a internet.');
    expect(permission.questions).toBe(0);
    expect(detailsAsked).toEqual([]);
    // Gives a zero-delay timer its turn first, so the empty list is not merely the result of
    // looking too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(listsAsked).toEqual([]);
  });
});
