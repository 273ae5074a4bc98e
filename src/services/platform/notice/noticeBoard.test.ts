import { createNoticeBoard } from './noticeBoard';
import { noticeText } from './noticeText';
import type { Notice } from './types';

function boardWithHost() {
  const announced: string[] = [];
  const board = createNoticeBoard((text) => announced.push(text));
  const shown: { notice: Notice; hide: () => void }[] = [];
  board.attach((notice, onHidden) => shown.push({ notice, hide: onHidden }));
  const texts = () => shown.map((s) => s.notice.message);
  return { board, shown, texts, announced };
}

describe('the notice board', () => {
  test('a notice raised while another is up waits for it to go, then shows; none is lost', () => {
    const { board, shown, texts, announced } = boardWithHost();
    board.info('Loading...');
    board.info('Train Routes Not Found');
    board.success('Logged in successfully');
    expect(texts()).toEqual(['Loading...']);
    shown[0].hide();
    expect(texts()).toEqual(['Loading...', 'Train Routes Not Found']);
    shown[1].hide();
    shown[1].hide(); // a second report of the same hide moves nothing on
    expect(texts()).toEqual(['Loading...', 'Train Routes Not Found', 'Logged in successfully']);
    expect(announced).toEqual(texts());
  });

  test('a notice that stays until touched is replaced rather than holding back the next', () => {
    const { board, texts } = boardWithHost();
    board.danger('Invalid OTP', false);
    board.success('Applied RUVO50 Successfully');
    expect(texts()).toEqual(['Invalid OTP', 'Applied RUVO50 Successfully']);
  });

  test('with no host nothing is kept for later, and a new host starts empty', () => {
    const board = createNoticeBoard(() => undefined);
    board.info('Lost while nobody draws');
    const shown: string[] = [];
    const detach = board.attach((notice) => shown.push(notice.message));
    board.info('First');
    board.info('Second');
    detach();
    board.attach((notice) => shown.push(notice.message));
    board.info('Third');
    expect(shown).toEqual(['First', 'Third']);
  });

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
