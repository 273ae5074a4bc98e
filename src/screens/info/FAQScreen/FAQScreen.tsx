/*
 * Shows the questions and answers in the shared accordion page with the first item open, from
 * content built once per mount.
 */
import { useMemo } from 'react';
import { AccordionPage } from '../content/AccordionPage';
import { contentSettings } from '../content/contentSettings';
import { faqContent } from '../content/faqContent';

export function FAQScreen() {
  const page = useMemo(() => faqContent(contentSettings()), []);
  return (
    <AccordionPage
      title="FAQs"
      description={page.description}
      items={page.items}
      initiallyOpen={0}
    />
  );
}
