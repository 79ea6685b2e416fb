/*
 * Draws one question as a card whose header is a button and whose answers are mounted only while
 * it is open. The row keeps no state: it reports its id when pressed, and the parent decides what
 * is open and passes that back as `isOpen`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AddIcon from '@assets/svgs/add.svg';
import RemoveIcon from '@assets/svgs/remove.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomCard } from '@/common/widgets/custom_card';
import { PressableBase } from '@/common/widgets/pressable_base';
import type { FaqModel } from '@/app/models/faq_model';

interface FaqItemProps {
  readonly faq: FaqModel;
  readonly isOpen: boolean;
  /**
   * Takes the id, so the parent can hand the same function to all rows instead of a new closure
   * for each.
   */
  readonly onToggle: (id: number) => void;
}

/** One question: tapping it shows or hides its answer. */
export const FaqItem = memo(function FaqItem({ faq, isOpen, onToggle }: FaqItemProps) {
  // Being memoised, a row draws again only when a prop changes. Moving from question 1 to question
  // 2 flips `isOpen` in those two rows and leaves the others alone.
  return (
    <CustomCard margin={{ bottom: 12 }} testID={`faq-${faq.id}`}>
      <PressableBase
        role="button"
        label={faq.question}
        expanded={isOpen}
        onPress={() => onToggle(faq.id)}
        rippleColor={Colors.lightGrey}
        style={(pressed) => [styles.question, pressed && styles.pressed]}
        testID={`faq-question-${faq.id}`}
      >
        <Text style={styles.questionText}>{faq.question}</Text>
        {isOpen ? <RemoveIcon width={20} height={20} testID="faq-icon-remove" /> : <AddIcon width={20} height={20} testID="faq-icon-add" />}
      </PressableBase>
      {isOpen ? <_Answers answers={faq.answers} testID={`faq-answers-${faq.id}`} /> : null}
    </CustomCard>
  );
});

/** The answer under a thin line, one paragraph under the other. */
function _Answers({ answers, testID }: { answers: readonly string[]; testID: string }) {
  // The line is drawn even when `answers` is empty, so an open question without answers still
  // shows that it is open. Paragraphs are keyed by position, since two may have the same text.
  return (
    <View style={styles.answers} testID={testID}>
      <View style={styles.line} />
      {answers.map((answer, index) => (
        <Text key={index} style={styles.answer}>
          {answer}
        </Text>
      ))}
    </View>
  );
}

/**
 * `questionText` takes the free width, so a long question wraps and the icon stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { opacity: 0.7 },
  questionText: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  answers: { paddingHorizontal: 16, paddingBottom: 14, gap: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginBottom: 4 },
  answer: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 19, color: Colors.listText },
});
