// The blocks of the document pages: justified paragraphs with no margin of their own, headings
// with a small one, the whole page in one `div`.
export const paragraph = (text: string) => `<p style="text-align:justify;margin:0">${text}</p>`;
export const heading = (text: string, style = '') =>
  `<h1 style="margin:8px 0 4px 0;${style}">${text}</h1>`;
export const document = (...blocks: string[]) => `<div>${blocks.join('')}</div>`;
