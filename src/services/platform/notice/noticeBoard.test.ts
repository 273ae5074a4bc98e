/*
 * Drives the notice board with a fake host that records what it is asked to show and lets the test
 * decide when a notice has gone. Fake timers move the clock that the board compares with each
 * notice's hide time. Together they place a new notice before, during or after the slide out of
 * the previous one. The last block checks separately how any value is turned into the words of a
 * notice.
 */
import { createNoticeBoard } from './noticeBoard';
import { noticeText } from './noticeText';
import type { Notice } from './types';

const SLIDE = 500;
const STAYS = 1850;

/**
 * Keeps each notice with its `onHidden` callback, so a test can report a hide at a moment of its
 * choosing; the board never hides anything by itself.
 */
function boardWithHost() {
  const announced: string[] = [];
  const board = createNoticeBoard((text) => announced.push(text));
  const shown: { notice: Notice; hide: () => void }[] = [];
  board.attach({
    show: (notice, onHidden) => shown.push({ notice, hide: onHidden }),
    slideMs: SLIDE,
    standardDurationMs: STAYS,
  });
  const texts = () => shown.map((s) => s.notice.message);
  return { board, shown, texts, announced };
}

/**
 * A host that never reports a hide, for tests that only need to see which notices reach it.
 */
const hostOf = (shown: string[]) => ({
  show: (notice: Notice) => shown.push(notice.message),
  slideMs: SLIDE,
  standardDurationMs: STAYS,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice board', () => {
  test('a new notice takes the place of one that is up', () => {
    const { board, texts, announced } = boardWithHost();
    board.info('Loading...');
    // The first notice starts to leave at 500 + 1850 = 2350 ms; at 2349 ms it is still fully up,
    // so the next replaces it at once.
    jest.advanceTimersByTime(SLIDE + STAYS - 1);
    board.success('Logged in successfully');
    expect(texts()).toEqual(['Loading...', 'Logged in successfully']);
    expect(announced).toEqual(texts());
  });

  test('a notice raised while the one before slides away waits for it to go; none is lost', () => {
    const { board, shown, texts } = boardWithHost();
    board.info('We could not find this PNR.');
    // 500 + 1850 + 250 = 2600 ms is past the 2350 ms at which the slide out begins, so both
    // following notices are queued.
    jest.advanceTimersByTime(SLIDE + STAYS + SLIDE / 2);
    board.info('Train Routes Not Found');
    board.success('Applied RUVO50 Successfully');
    expect(texts()).toEqual(['We could not find this PNR.']);
    // Reporting the hide presents only the first one waiting; the other stays queued until that
    // one has gone too.
    shown[0].hide();
    expect(texts()).toEqual(['We could not find this PNR.', 'Train Routes Not Found']);
    shown[0].hide(); // a late report of the same hide moves nothing on
    shown[1].hide();
    expect(texts()).toEqual([
      'We could not find this PNR.',
      'Train Routes Not Found',
      'Applied RUVO50 Successfully',
    ]);
  });

  test('a notice that stays until touched is replaced, however long it has been up', () => {
    const { board, texts } = boardWithHost();
    // With `autoHide` false the hide time is infinite, so the board never takes this notice to be
    // sliding away.
    board.danger('Invalid OTP', false);
    jest.advanceTimersByTime(60_000);
    board.success('Logged in successfully');
    expect(texts()).toEqual(['Invalid OTP', 'Logged in successfully']);
  });

  test('with no host nothing is kept for later, and a new host starts empty', () => {
    const board = createNoticeBoard(() => undefined);
    board.info('Lost while nobody draws');
    const shown: string[] = [];
    const detach = board.attach(hostOf(shown));
    board.info('First');
    // Detaching clears the presenter, and a notice raised without one is dropped rather than
    // queued.
    detach();
    board.info('Dropped');
    board.attach(hostOf(shown));
    board.info('Second');
    expect(shown).toEqual(['First', 'Second']);
  });

  // Only danger has a fallback text; info and success raise nothing when the message has no usable
  // words.
  test.each([
    ['danger', undefined, 'Something Went Wrong'],
    ['danger', {}, 'Something Went Wrong'],
    ['danger', [], 'Something Went Wrong'],
    ['info', '', null],
    ['success', {}, null],
  ] as const)('a %s notice of %p shows %p', (kind, message, text) => {
    const { board, texts } = boardWithHost();
    board[kind](message);
    expect(texts()).toEqual(text === null ? [] : [text]);
  });
});

// An Error has no enumerable keys of its own, so its message has to be read before the check for
// an empty object, or it would come out as ''.
describe('noticeText', () => {
  test.each([
    ['Invalid PNR', 'Invalid PNR'],
    [404, '404'],
    [false, 'false'],
    [new Error('Network Error'), 'Network Error'],
    [{ message: 'Coupon expired' }, 'Coupon expired'],
    [{ code: 'E42' }, '{"code":"E42"}'],
    [{}, ''],
    [[], ''],
    [['a', 'b'], '["a","b"]'],
    [undefined, ''],
    [null, ''],
    ['  ', ''],
  ])('%p reads %p', (message, text) => {
    expect(noticeText(message)).toBe(text);
  });
});
