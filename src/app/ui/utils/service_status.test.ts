/*
 * Tests the status lookups (name, colour, yes/no checks) and the choice of the tracking step for
 * an order. Both work on raw status strings, so the tables include wrong case and unknown values.
 * The Spanish catalogue is loaded before the tests because the expected names are Spanish.
 */
import { contrastRatio, textColorOn } from '@/common/utils/contrast';
import { S } from '@/app/generated/l10n';
import { StepModel } from '@/app/models/step_model';
import { ServiceStatus } from './enums';
import { currentStep } from './service_status';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

describe('ServiceStatus', () => {
  // The four booleans follow the order of the calls below: active, accepted, done, cancelled.
  // ROUTED has a name and a colour but answers false to all four.
  it.each([
    ['ACTIVE', 'Activo', 0xff126bcd, [true, false, false, false]],
    ['ACCEPTED', 'Aceptado', 0xff61ce70, [false, true, false, false]],
    ['ROUTED', 'En ruta', 0xff004f9f, [false, false, false, false]],
    ['DONE', 'Completado', 0xff6ec1e4, [false, false, true, false]],
    ['CANCELED', 'Cancelado', 0xff54595f, [false, false, false, true]],
    // Exact and case-sensitive: anything else has no name and the fallback colour.
    ['done', '', 0xff126bdc, [false, false, false, false]],
    ['CANCELLED', '', 0xff126bdc, [false, false, false, false]],
    ['', '', 0xff126bdc, [false, false, false, false]],
  ] as const)('%j is "%s" in %#', (status, name, color, tests) => {
    expect(ServiceStatus.getName(status)).toBe(name);
    expect(ServiceStatus.getColor(status)).toBe(color);
    expect([
      ServiceStatus.isActive(status),
      ServiceStatus.isAccepted(status),
      ServiceStatus.isDone(status),
      ServiceStatus.isCancelled(status),
    ]).toEqual(tests);
  });

  it('writes every state badge with at least 4.5:1 contrast on its colour', () => {
    // OTHER stands for any unknown status, so the fallback colour is held to the same contrast.
    for (const status of ['ACTIVE', 'ACCEPTED', 'ROUTED', 'DONE', 'CANCELED', 'OTHER']) {
      const background = ServiceStatus.getColor(status);
      expect(contrastRatio(background, textColorOn(background))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * ACCEPTED is listed in the second and third steps on purpose, so the result 2 shows that the
 * search stops at the first match.
 */
const STEPS = [
  new StepModel('Pedido recibido', ['ACTIVE']),
  new StepModel('Pedido aceptado', ['ACCEPTED']),
  new StepModel('En camino', ['ROUTED', 'ACCEPTED']),
  new StepModel('Entregado', ['DONE']),
];

describe('tracking step of an order', () => {
  // The number counts steps from 1, with 0 for no match. The boolean depends on the status alone:
  // ROUTED with no steps gives 0 and still true.
  it.each<[string, readonly StepModel[], string, number, boolean]>([
    ['a new order', STEPS, 'ACTIVE', 1, false],
    ['the first step that lists the state wins', STEPS, 'ACCEPTED', 2, true],
    ['a routed order', STEPS, 'ROUTED', 3, true],
    ['a delivered order', STEPS, 'DONE', 4, false],
    ['a state no step lists', STEPS, 'CANCELED', 0, false],
    ['states compare exactly', STEPS, 'routed', 0, false],
    ['no steps configured', [], 'ROUTED', 0, true],
    ['a step without states', [new StepModel('Sin estados', [])], 'ACTIVE', 0, false],
  ])('%s', (_name, steps, status, position, picture) => {
    expect([currentStep(steps, status), ServiceStatus.isStepInProgress(status)]).toEqual([position, picture]);
  });
});
