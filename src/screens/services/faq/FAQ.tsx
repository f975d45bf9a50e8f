/*
 * Loads the questions when the screen opens and lists each as a row that opens and closes by
 * itself. The reply passes through a reader that reshapes it for the row, so the list never
 * touches the server's field names.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { listOf, textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { useLoad } from '../../../ui/useLoad';
import { AccordionItem, type Paragraph } from './AccordionItem';

interface FaqRow {
  id: unknown;
  title: string;
  body: Paragraph[];
}

function readFaqs(body: unknown): FaqRow[] | undefined {
  // The row takes a list of paragraphs, so the single answer is wrapped in a list of one: question
  // "A" with answer "B" becomes title "A" and body [{ text: "B" }].
  return listOf(body, (item) => ({ id: item.id, title: textOf(item.question), body: [{ text: textOf(item.answer) }] }));
}

export function FAQ() {
  // Loaded once, without the overlay; a failure leaves the list blank.
  const faqs = useLoad<FaqRow[]>({ request: apiService.faqApi, read: readFaqs, initial: [] });
  return (
    <View style={styles.screen}>
      <HeaderScreen title="Tez-tez verilən suallar" />
      <FlatList<FaqRow>
        data={faqs.data}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row, index) => `${index}-${String(row.id)}`}
        renderItem={({ item }) => <AccordionItem id={item.id} title={item.title} body={item.body} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
