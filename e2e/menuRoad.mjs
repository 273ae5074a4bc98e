// The passenger's road to a menu and through its login gate, shared by the menu suite and the
// benchmark.
export const LARGEST_OUTLET = 'Zaika Food Court';
/** The stand-in's development one-time code and a customer with a full profile. */
export const DEVELOPMENT_CODE = '1234';
export const MOBILE = '9876543210';

export async function openLargestMenu(page) {
  // TEMPORARY development road
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__openMenu('2345678901', 'Zaika Food Court', true));
}

/** Logs in from the overlay that is open: mobile number, then the one-time code. */
export async function logInOnOverlay(page) {
  await page.getByPlaceholder('Enter Mobile Number').fill(MOBILE);
  await page.getByRole('button', { name: 'GET OTP' }).click();
  await page.getByText('Enter OTP').waitFor();
  await page.getByLabel('Code digit 1 of 4').fill(DEVELOPMENT_CODE);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Logged in successfully').waitFor();
  await page.getByRole('button', { name: 'Close the login' }).waitFor({ state: 'detached' });
  await page.getByText('Logged in successfully').waitFor({ state: 'detached', timeout: 10000 });
}
