/*
 * Tests the rating answers directly on the notifier, with no container and no rendering. The cases
 * cover when sending becomes possible, the order of the marks in the request, and lists that must
 * keep sending off.
 */
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { QuestionResponse } from '@/domain/models/rating/question_response';
import { DataState } from '@/app/providers/data_state';
import { _RatingSelectionNotifier } from './payment_methods_form_provider';

const questions = ['q1', 'q2', 'q3'].map((id) => new QuestionResponse(id, `¿${id}?`, 4, 0));
const loaded = DataState.data({ data: questions });

describe('_RatingSelectionNotifier', () => {
  it('enables sending only once every question has a mark, and keeps it on a changed mark', () => {
    const answers = new _RatingSelectionNotifier();
    const seen: boolean[] = [answers.isEnabledButton(loaded)];
    for (const id of ['q1', 'q2', 'q3']) {
      answers.onSelect(id, 2);
      seen.push(answers.isEnabledButton(loaded));
    }
    answers.onSelect('q2', 0);
    seen.push(answers.isEnabledButton(loaded));
    // No, one and two marks give false, the third gives true. Changing q2 from 2 to 0 leaves three
    // entries, so it stays true, and a mark of 0 counts as an answer.
    expect(seen).toEqual([false, false, false, true, true]);
    expect([answers.isSelected('q2', 0), answers.isSelected('q2', 2)]).toEqual([true, false]);
  });

  it('lists the marks in the order the questions were first answered', () => {
    const answers = new _RatingSelectionNotifier();
    answers.onSelect('q3', 4);
    answers.onSelect('q1', 1);
    answers.onSelect('q3', 0);
    answers.onSelect('q2', 2);
    // Setting an existing key of a Map keeps its position: q3 stays first, with its later mark 0
    // in place of 4.
    expect(answers.getRatesForRequest().map((rate) => rate.toJson())).toEqual([
      { id: 'q3', rate: 0 },
      { id: 'q1', rate: 1 },
      { id: 'q2', rate: 2 },
    ]);
  });

  it.each([
    ['an empty list', DataState.data<QuestionResponse[]>({ data: [] })],
    ['a list still loading', DataState.loading<QuestionResponse[]>()],
    ['a failed list', DataState.error<QuestionResponse[]>({ error: new UnknownException('Sin red', -1) })],
  ])('never enables sending with %s', (_name, state) => {
    const answers = new _RatingSelectionNotifier();
    // One mark is set so that the result does not come merely from an empty selection.
    answers.onSelect('q1', 1);
    expect(answers.isEnabledButton(state)).toBe(false);
  });
});
