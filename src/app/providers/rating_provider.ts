import { ratingQuestionsUseCaseProvider, ratingSendUseCaseProvider } from '@/data/provider_dependency';
import type { QuestionResponse } from '@/domain/models/rating/question_response';
import type { RatingRequest } from '@/domain/models/rating/rating_request';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** The questions of the rating, in the server's order. */
class _RatingQuestionsState extends RequestNotifier<QuestionResponse[]> {
  constructor(private readonly ref: Ref) {
    super('List<QuestionResponse>');
  }

  private get _ratingQuestionsUsecase() {
    return this.ref.read(ratingQuestionsUseCaseProvider);
  }

  call(): Promise<void> {
    return this.runForResult(() => this._ratingQuestionsUsecase.call());
  }

  /**
   * Loads the questions unless they are there or on their way: the home frame loads them when it
   * starts, but a page opened first comes without the frame, and a failed load is tried again when
   * the sheet opens again.
   */
  callIfMissing(): Promise<void> {
    if (this.state.isLoading || this.state.dataOrNull !== undefined) return Promise.resolve();
    return this.call();
  }
}

/** Sending the rating of an order; data is `true`. A second call while one runs sends nothing. */
class _RatingSendState extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _ratingSendUsecase() {
    return this.ref.read(ratingSendUseCaseProvider);
  }

  call(request: RatingRequest, serviceId: string): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    return this.runForSuccess(() => this._ratingSendUsecase.call(serviceId, request));
  }
}

export type RatingQuestionsState = _RatingQuestionsState;
export type RatingSendState = _RatingSendState;

/** Loaded once by the home frame and kept for the whole run, for every rating sheet. */
export const ratingQuestionsProvider = keptHolder('ratingQuestionsProvider', (ref) => new _RatingQuestionsState(ref));

export const ratingSendProvider = autoDisposeHolder('ratingSendProvider', (ref) => new _RatingSendState(ref));
