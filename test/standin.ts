// The stand-in started by test/globalSetup.js, for service tests.
export const standinOrigin = (): string => {
  const origin = process.env.STANDIN_ORIGIN;
  if (!origin) throw new Error('The stand-in is not running: run the tests through jest.');
  return origin;
};

/** Brings the stand-in's data back to its seed. */
export async function resetStandin(): Promise<void> {
  await fetch(`${standinOrigin()}/__standin/reset`, { method: 'POST' });
}
