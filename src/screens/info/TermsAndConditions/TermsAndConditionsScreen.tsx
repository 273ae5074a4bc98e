/*
 * Builds the terms once per mount from the content settings and shows them as an accordion that
 * starts with every section closed.
 */
import { useMemo } from 'react';
import { AccordionPage } from '../content/AccordionPage';
import { contentSettings } from '../content/contentSettings';
import { termsContent } from '../content/termsContent';

export function TermsAndConditionsScreen() {
  const page = useMemo(() => termsContent(contentSettings()), []);
  return (
    <AccordionPage
      title="Terms & Conditions"
      description={page.description}
      items={page.items}
      initiallyOpen={null}
    />
  );
}
