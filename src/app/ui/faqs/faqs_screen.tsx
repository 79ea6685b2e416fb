/*
 * Draws the frequently asked questions under a heading, with a loading view until the file is read
 * and a plain sentence if that fails. The loaded list and the open question live in two separate
 * holders: one feeds the choice of view, the other only the accordion. A press in a row sends its
 * id to the accordion holder, whose new state redraws the rows.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { FaqModel } from '@/app/models/faq_model';
import { faqsProvider } from '@/app/providers/faqs_provider';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { StateView } from '../widgets/state_view';
import { TitleAppBar } from '../widgets/title_app_bar';
import { FaqsTexts } from './faqs_texts';
import { faqsAccordionProvider } from './providers/faqs_accordion_provider';
import { FaqItem } from './widgets/faq_item';

/** The frequently asked questions that ship with the app, as an accordion. */
export function FaqsScreen() {
  return (
    <CustomScaffold2
      appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />}
      body={
        <View style={styles.body}>
          <Text role="heading" aria-level={1} style={styles.heading}>
            {S.current.frequentQuestions}
          </Text>
          <QuestionList />
        </View>
      }
    />
  );
}

/**
 * Watches the questions apart from the screen's frame, so a change of the load state redraws this
 * part and not the app bar or the heading.
 */
function QuestionList() {
  const state = useWatch(faqsProvider);
  return (
    <StateView
      state={state}
      placeholder={<Loading />}
      // The details of an unreadable file go to the crash reporter; the user gets a plain sentence.
      failure={() => (
        <View style={styles.centred}>
          <Text role="alert" style={styles.message} testID="faqs-error">
            {FaqsTexts.unreadable}
          </Text>
        </View>
      )}
      content={(faqs) => <Accordion faqs={faqs} />}
    />
  );
}

function Loading() {
  return (
    <View style={styles.centred}>
      <CustomProgressIndicator accessibilityLabel={FaqsTexts.loading} />
    </View>
  );
}

/**
 * Turns the single open id into an `isOpen` flag for each row. While the id is null no row is
 * open, and rows with equal ids open together. Ids may repeat, so the rows are keyed by their
 * position, which holds because the list is not reordered here.
 */
function Accordion({ faqs }: { faqs: readonly FaqModel[] }) {
  const accordion = useHolder(faqsAccordionProvider);
  const { id: openId } = useWatch(faqsAccordionProvider);
  // Keeps the same function between drawings; a new one each time would make every memoised row
  // draw again.
  const onToggle = useCallback((id: number) => accordion.open(id), [accordion]);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="faqs-list">
      {faqs.map((faq, index) => (
        <FaqItem key={index} faq={faq} isOpen={faq.id === openId} onToggle={onToggle} />
      ))}
    </ScrollView>
  );
}

/**
 * `body` and `list` both need `flex: 1`, so that the list takes the height left under the heading
 * and scrolls within it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingBottom: 12, fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
});
