/*
 * Shows an introduction card and a scrolling list of question cards under a header. The page owns
 * the single open index and each card receives only whether it is the open one, so two answers can
 * never show together. A press passes the current index and the pressed one to toggleOpen, whose
 * result becomes the new open index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { HtmlView } from '@/components/HtmlView';
import { themeColors } from '@/constants/themeColors';
import { AccordionItem } from './AccordionItem';
import { plainText, toggleOpen } from './accordionRule';
import type { QuestionAnswer } from './contentTypes';
import { tagStyles } from './tagStyles';

export interface AccordionPageProps {
  title: string;
  description: string;
  items: QuestionAnswer[];
  /** The item open when the page opens; null for none. */
  initiallyOpen: number | null;
}

/** An introduction and questions whose answers open one at a time. */
export function AccordionPage({ title, description, items, initiallyOpen }: AccordionPageProps) {
  // The prop is read on the first render only; changing it later does not move the open item. With
  // 0 the first item starts open, since its index equals the state, and with null no index
  // matches.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.page}>
      <CustomHeader title={title} back headerBg={themeColors['color-white']} />
      <ScrollView contentContainerStyle={styles.list}>
        <CustomCard style={styles.intro}>
          <HtmlView html={description} tagsStyles={tagStyles.accordion} />
        </CustomCard>
        {items.map((item, index) => (
          <AccordionItem
            // Fixed content: the position is the item's identity.
            key={index}
            item={item}
            label={plainText(item.question)}
            isOpen={open === index}
            tagsStyles={tagStyles.accordion}
            onToggle={() => setOpen((current) => toggleOpen(current, index))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  list: { paddingBottom: 20 },
  intro: { marginHorizontal: 10, marginTop: 10, padding: 10 },
});
