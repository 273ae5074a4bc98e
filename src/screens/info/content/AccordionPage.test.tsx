/*
 * Checks the accordion through two real routes, the FAQ and the terms, by pressing questions by
 * their accessible names and looking for answer texts. Closed answers are not rendered, so a null
 * query proves that a section is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../../test/render';

const answerOne = /Ordering takes a few minutes/;
const answerTwo = /As soon as your order is booked/;

test('the FAQ opens on the first answer; opening another closes it; pressing it again closes all', async () => {
  await renderRoute('FAQScreen');
  // Waits for the text, as the route's content may not be there straight after rendering.
  expect(await screen.findByText(answerOne)).toBeTruthy();

  await fireEvent.press(
    screen.getByRole('button', { name: 'Q.2 - How will I know that my order is booked?' }),
  );
  expect(screen.getByText(answerTwo)).toBeTruthy();
  expect(screen.queryByText(answerOne)).toBeNull();

  // The same button is pressed again, now as the open item, which must leave no answer showing.
  await fireEvent.press(
    screen.getByRole('button', { name: 'Q.2 - How will I know that my order is booked?' }),
  );
  expect(screen.queryByText(answerTwo)).toBeNull();
});

test('the terms open with every section closed, and the two liability sections open apart', async () => {
  await renderRoute('TermsAndConditions');
  expect(await screen.findByText(/Welcome to Ruvo/)).toBeTruthy();
  expect(screen.queryByText(/Ruvo is not liable for the preparation/)).toBeNull();

  // Two section titles end in the same word, so they are told apart by their order on the page.
  // Opening one must not open the other, which would happen if items were identified by title.
  const [first, second] = screen.getAllByRole('button', { name: /LIABILITY$/ });
  await fireEvent.press(first);
  expect(screen.getByText(/Ruvo is not liable for the preparation/)).toBeTruthy();
  await fireEvent.press(second);
  expect(screen.getByText(/Nothing in these terms limits/)).toBeTruthy();
  expect(screen.queryByText(/Ruvo is not liable for the preparation/)).toBeNull();
});
