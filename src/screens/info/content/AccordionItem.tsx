/*
 * Draws one question card of an accordion, with its answer below while it is open. The card holds
 * no state of its own: the parent passes isOpen, and a press on the question only calls onToggle.
 * Question and answer are both HTML rendered with the same tag styles.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { HtmlView } from '@/components/HtmlView';
import { Icon } from '@/components/Icon';
import type { QuestionAnswer } from './contentTypes';

const ACCENT = '#47327D';

export interface AccordionItemProps {
  item: QuestionAnswer;
  /**
   * Drives the plus or minus icon, the expanded state told to screen readers and the answer, which
   * is not mounted at all while this is false.
   */
  isOpen: boolean;
  /** The question as plain words, for screen readers. */
  label: string;
  tagsStyles: MixedStyleRecord;
  /**
   * Called for opening and closing alike; the parent works out which one it is.
   */
  onToggle: () => void;
}

export function AccordionItem({ item, isOpen, label, tagsStyles, onToggle }: AccordionItemProps) {
  return (
    <CustomCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={styles.question}
      >
        <View style={styles.questionText}>
          <HtmlView html={item.question} tagsStyles={tagsStyles} />
        </View>
        <Icon
          type="MaterialCommunityIcons"
          name={isOpen ? 'minus' : 'plus'}
          size={20}
          color={ACCENT}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.answer}>
          <HtmlView html={item.answer} tagsStyles={tagsStyles} />
        </View>
      ) : null}
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  questionText: { flex: 1 },
  answer: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
  },
});
