import type { QuestionAnswer } from './contentTypes';

// The markup of one accordion item: its heading and its paragraph carry zero margins of their
// own, so the cards alone space the list.
export function questionAnswer(question: string, answer: string): QuestionAnswer {
  return {
    question: `<h1 style="margin:0">${question}</h1>`,
    answer: `<p style="text-align:justify;margin:0">${answer}</p>`,
  };
}
