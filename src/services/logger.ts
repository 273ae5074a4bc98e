// The app's one console. Callers pass what happened and ids, never tokens, codes, phone numbers,
// e-mail addresses or payment payloads. Tests silence it (test/jest.setup.ts).
type LogFn = (what: string, detail?: unknown) => void;

function describe(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  if (detail === undefined) return '';
  return typeof detail === 'string' ? detail : JSON.stringify(detail);
}

const write =
  (sink: (line: string) => void): LogFn =>
  (what, detail) => {
    const text = describe(detail);
    sink(text ? `${what} :: ${text}` : what);
  };

export const logger = {
  info: write((line) => console.log(line)),
  warn: write((line) => console.warn(line)),
  error: write((line) => console.error(line)),
};
