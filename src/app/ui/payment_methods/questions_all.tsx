// The rating sheet: each question answered with a face, an optional comment, and "Enviar".
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { Utils } from '@/common/utils/utils';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { RadioGroup, useRadioItem } from '@/common/widgets/radio_group';
import type { OverlayRoute } from '@/common/widgets/overlay_store';
import type { QuestionResponse } from '@/domain/models/rating/question_response';
import { RatingRequest } from '@/domain/models/rating/rating_request';
import { useContainer, useHolder, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { ratingQuestionsProvider, ratingSendProvider } from '@/app/providers/rating_provider';
import { CustomDialog } from '../widgets/custom_dialog';
import { StateView } from '../widgets/state_view';
import { RatingTexts } from './rating_texts';
import { ratingCommentTCProvider, ratingSelectionProvider } from './providers/payment_methods_form_provider';
import { FaceIcon, faceOf } from './widgets/face_icon';

const IDLE = '#B0B8C4';
const YELLOW = '#E0A100';

/** The colour of a chosen mark: 0 red, 1 yellow, 2 and above blue. */
export function markColor(mark: number): string {
  // The limits match those of faceOf and of the spoken label in MarkItem: mark 1 is yellow,
  // neutral and "regular". Change them together, or colour, face and label will disagree.
  if (mark <= 0) return Colors.red;
  if (mark === 1) return YELLOW;
  return Colors.brandBlue;
}

/** Opens the sheet for one order; true when the rating was sent. */
export function showQuestionsAll(serviceId: string): Promise<boolean | undefined> {
  // The true comes from sheet.close(true) in QuestionsAll. Callers must also handle undefined,
  // which the return type allows.
  return showCustomModalBottomSheet<boolean>({
    title: S.current.rateOurService,
    child: (sheet) => <QuestionsAll serviceId={serviceId} sheet={sheet} />,
  });
}

export interface QuestionsAllProps {
  readonly serviceId: string;
  readonly sheet: OverlayRoute<boolean>;
}

/**
 * The list and the send button pass nothing to each other: they meet in ratingSelectionProvider
 * and ratingCommentTCProvider. The outcome of sending comes back through ratingSendProvider, and
 * this component listens for it because it holds the sheet to close.
 */
export function QuestionsAll({ serviceId, sheet }: QuestionsAllProps) {
  useListen(ratingSendProvider, (_previous, next) => {
    next.whenOrNull({
      data: () => sheet.close(true),
      // The sheet stays with its answers; the button is back for another try.
      error: (error) => void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message }),
    });
  });
  return (
    <View style={styles.content} testID="questions-all">
      <_QuestionItemList />
      <_SendButtom serviceId={serviceId} />
    </View>
  );
}

/**
 * Watches the questions but not the marks, so choosing a face re-renders the question rows and
 * leaves this list alone. The comment field is part of the loaded content and therefore does not
 * show while the questions load or after they fail.
 */
const _QuestionItemList = memo(function QuestionItemList() {
  const questions = useWatch(ratingQuestionsProvider);
  return (
    <StateView
      state={questions}
      placeholder={<CustomProgressIndicator accessibilityLabel={RatingTexts.loadingQuestions} />}
      failure={(error) => (
        <Text role="alert" style={styles.message}>
          {error.message}
        </Text>
      )}
      content={(list) => (
        <View style={styles.list}>
          {list.map((question) => (
            <_QuestionItem key={question.id} question={question} />
          ))}
          <_CommentInput />
        </View>
      )}
    />
  );
});

const _QuestionItem = memo(function QuestionItem({ question }: { question: QuestionResponse }) {
  const selection = useHolder(ratingSelectionProvider);
  // The value is dropped on purpose: the watch re-renders the row when a mark changes. isSelected
  // below is a plain method call, which React cannot follow by itself. The selection is one map
  // for all questions, so a mark on one question concerns the other rows too.
  useWatch(ratingSelectionProvider);
  // Marks run from 0 to max inclusive: a max of 4 gives 0, 1, 2, 3 and 4, five faces. A max of 0
  // or less leaves the single mark 0.
  const marks = Array.from({ length: Math.max(0, question.max) + 1 }, (_, mark) => mark);
  return (
    <View style={styles.question}>
      <Text style={styles.questionText} nativeID={`question-${question.id}`}>
        {question.question}
      </Text>
      <RadioGroup labelledBy={`question-${question.id}`} label={question.question} style={styles.marks}>
        {marks.map((mark) => (
          <MarkItem
            key={mark}
            mark={mark}
            max={question.max}
            chosen={selection.isSelected(question.id, mark)}
            onPress={() => selection.onSelect(question.id, mark)}
            testID={`mark-${question.id}-${mark}`}
          />
        ))}
      </RadioGroup>
    </View>
  );
});

interface MarkItemProps {
  readonly mark: number;
  /**
   * Used only in the spoken label: mark 2 with a max of 4 reads "2 de 4, bien".
   */
  readonly max: number;
  readonly chosen: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The face depends on the mark alone, while the colour also depends on the choice: an unchosen
 * mark keeps its face in grey.
 */
function MarkItem({ mark, max, chosen, onPress, testID }: MarkItemProps) {
  const radio = useRadioItem({ checked: chosen, onPress });
  return (
    <Pressable
      {...radio}
      accessibilityLabel={`${RatingTexts.mark(mark, max)}, ${RatingTexts.faces[mark <= 0 ? 0 : mark === 1 ? 1 : 2]}`}
      hitSlop={4}
      style={({ pressed }) => [styles.mark, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <FaceIcon face={faceOf(mark)} color={chosen ? markColor(mark) : IDLE} />
    </Pressable>
  );
}

const _CommentInput = memo(function CommentInput() {
  // The same holder that _SendButtom reads on a tap, so the typed text needs no props to reach the
  // request.
  const comment = useHolder(ratingCommentTCProvider);
  const label = `${S.current.weWantToKnowYourOpinion} *`;
  return (
    <View style={styles.comment}>
      <Text style={styles.label}>{label}</Text>
      <CustomTextFormField textHolder={comment} hint={S.current.comment} maxLength={100} accessibilityLabel={label} testID="rating-comment" />
    </View>
  );
});

const _SendButtom = memo(function SendButtom({ serviceId }: { serviceId: string }) {
  // Gives the tap handler access to providers without watching them; typing a comment therefore
  // gives this button no reason to re-render.
  const container = useContainer();
  const request = useWatch(ratingSendProvider);
  const questions = useWatch(ratingQuestionsProvider);
  const selection = useHolder(ratingSelectionProvider);
  // Watched for the re-render alone, so that isEnabledButton is asked again after each mark.
  useWatch(ratingSelectionProvider);
  // The indicator also stays after a success, so the rating cannot be sent again while the sheet
  // closes. The test is against undefined, so a result of false or null would count as an answer
  // too.
  if (request.isLoading || request.dataOrNull !== undefined) {
    return <CustomProgressIndicator accessibilityLabel={RatingTexts.sending} />;
  }
  const onTap = (): Promise<void> => {
    Utils.removeKeyBord();
    // Read at the moment of the tap, so the latest text goes out; a comment of spaces only becomes
    // an empty string.
    const comments = container.read(ratingCommentTCProvider).text.trim();
    return container.read(ratingSendProvider).call(new RatingRequest(comments, selection.getRatesForRequest()), serviceId);
  };
  // With three questions the button becomes active when the third different one is marked; marking
  // the same question again does not add to the count.
  return <CustomBlueButton text={S.current.send} enabled={selection.isEnabledButton(questions)} onPress={onTap} testID="rating-send" />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8, gap: 20 },
  list: { gap: 18 },
  question: { gap: 8 },
  questionText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mark: { padding: 6, borderRadius: 24 },
  pressed: { backgroundColor: '#EEF4FD' },
  comment: { gap: 6 },
  label: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.navy },
  message: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, paddingVertical: 16 },
});
