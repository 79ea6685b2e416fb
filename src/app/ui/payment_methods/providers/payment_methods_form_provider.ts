// The answers of the rating sheet and its comment.
import { TextHolder } from '@/common/widgets/text_holder';
import type { QuestionResponse } from '@/domain/models/rating/question_response';
import { Rate } from '@/domain/models/rating/rating_request';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import type { DataState } from '@/app/providers/data_state';

/** The mark chosen for each question, in the order the questions were first answered. */
export class _RatingSelectionNotifier extends StateNotifier<ReadonlyMap<string, number>> {
  constructor() {
    super(new Map());
  }

  isSelected(questionId: string, mark: number): boolean {
    return this.state.get(questionId) === mark;
  }

  /** Keeps the mark; a question answered again keeps its place in the order. */
  onSelect(questionId: string, mark: number): void {
    const next = new Map(this.state);
    next.set(questionId, mark);
    this.state = next;
  }

  /** Every question of the loaded list has a mark (never while the list is not loaded, never for an empty list). */
  isEnabledButton(questions: DataState<QuestionResponse[]>): boolean {
    const list = questions.dataOrNull;
    if (list === undefined || this.state.size === 0) return false;
    return this.state.size === list.length;
  }

  getRatesForRequest(): Rate[] {
    return [...this.state].map(([id, rate]) => new Rate(id, rate));
  }
}

export const ratingSelectionProvider = autoDisposeHolder('ratingSelectionProvider', () => new _RatingSelectionNotifier());

/** The comment of the rating. */
export const ratingCommentTCProvider = autoDisposeHolder('ratingCommentTCProvider', () => new TextHolder());
