/*
 * Runs each warm-up step of the web build once and expects at least one step and no exception.
 */
import { S } from '@/app/generated/l10n';
import { detailWarmUpSteps } from './detail_warm_up.web';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

describe('detailWarmUpSteps', () => {
  it('reaches every export it names on the web', () => {
    expect(detailWarmUpSteps.length).toBeGreaterThan(0);
    for (const step of detailWarmUpSteps) expect(step).not.toThrow();
  });
});
