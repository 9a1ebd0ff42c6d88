// What the browser tests share: screenshots into the artifacts folder, opening
// the app until a given element shows, and the sign-in form.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** Takes screenshots named `<prefix>-<name>.png` in the artifacts folder. */
export function screenshotter(prefix) {
  return async function shoot(page, name) {
    await mkdir(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, `${prefix}-${name}.png`) });
  };
}

/** Loads the app and waits until the element with the given test id shows. */
export async function openApp(page, baseUrl, readyTestId) {
  const response = await page.goto(baseUrl);
  if (!response?.ok()) throw new Error(`Loading the app answered ${response?.status()}`);
  await page.getByTestId(readyTestId).waitFor();
}

/** Fills in and sends the sign-in form. */
export async function submitSignIn(page, email, password) {
  await page.getByTestId('QA-Login-Username').fill(email);
  await page.getByTestId('QA-Login-Password').fill(password);
  await page.getByTestId('QA-Login-Button').click();
}
