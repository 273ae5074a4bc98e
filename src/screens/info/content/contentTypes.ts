/** One accordion item: a question (one `h1`) and its answer (one `p`), both HTML. */
export interface QuestionAnswer {
  question: string;
  answer: string;
}

/** A page of fixed text: one HTML document, or an introduction followed by accordion items. */
export type ContentPage = { html: string } | { description: string; items: QuestionAnswer[] };

/** The operator's details that the pages name: settings of the build, escaped before use. */
export interface ContentSettings {
  supportPhone: string;
  supportEmail: string;
  websiteUrl: string;
  storeUrl: string;
  postalAddress: string;
  chatUrl: string;
}
