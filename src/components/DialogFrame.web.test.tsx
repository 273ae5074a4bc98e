import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextInput } from 'react-native';
import { DialogFrame } from './DialogFrame';
import { OutOfReach } from './OutOfReach';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** A page with the button that opens the dialog, under a layer that may be out of reach. */
function Page({ isShown = false, isBeneathOutOfReach = false, withField = false }) {
  return (
    <>
      <OutOfReach isOutOfReach={isBeneathOutOfReach}>
        <button type="button">Open</button>
      </OutOfReach>
      {isShown ? (
        <DialogFrame label="Search Restaurant">
          {withField ? <TextInput autoFocus placeholder="PNR" /> : null}
        </DialogFrame>
      ) : null}
    </>
  );
}

const opener = () => host.querySelector('button')!;
const dialog = () => host.querySelector('[role="dialog"]')!;

/** Draws the page, focuses its button, then draws it again with the dialog open. */
function openFromButton(page: ReactElement<Parameters<typeof Page>[0]>) {
  act(() => root.render(page));
  opener().focus();
  act(() => root.render(<Page {...page.props} isShown />));
}

describe('a sheet takes the focus and gives it back', () => {
  test('the named, modal frame takes the focus as it opens; the opener has it back as it closes', () => {
    openFromButton(<Page />);
    expect(document.activeElement).toBe(dialog());
    expect(dialog().getAttribute('aria-label')).toBe('Search Restaurant');
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    act(() => root.render(<Page />));
    expect(document.activeElement).toBe(opener());
  });

  test('a field that takes the focus as the sheet opens keeps it, and the opener still has it back', () => {
    openFromButton(<Page withField />);
    expect(document.activeElement).toBe(host.querySelector('input'));
    act(() => root.render(<Page withField />));
    expect(document.activeElement).toBe(opener());
  });

  test('an opener out of reach by then (covered, closed) does not take the focus back', () => {
    openFromButton(<Page />);
    act(() => root.render(<Page isShown isBeneathOutOfReach />));
    act(() => root.render(<Page isBeneathOutOfReach />));
    expect(document.activeElement).not.toBe(opener());
  });

  test('what is out of reach is inert and hidden from screen readers', () => {
    act(() => root.render(<Page isBeneathOutOfReach />));
    const layer = opener().parentElement!;
    expect(layer.hasAttribute('inert')).toBe(true);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
  });
});
