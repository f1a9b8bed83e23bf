/*
 * Checks the app's start with and without its fonts: the listeners and the blocking route are set
 * before `openApp`, because the fonts are requested while the app boots.
 */
import { ShellTestIds } from '../navigation/testIds';
import { expect, openApp, test } from './fixtures';

/**
 * The names must equal the font files' names up to the first dot, as `faceOf` gives them.
 */
const FontFaces = ['Roboto-Thin', 'Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'RobotoCondensed-Bold'];

/** The face name of a font file's address: "/assets/.../Roboto-Bold.<hash>.ttf" gives "Roboto-Bold". */
const faceOf = (url: string): string => url.split('/').pop()!.split('.')[0]!;

test('the app boots past the font gate once all six faces have loaded', async ({ page }) => {
  const served: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf') && response.ok()) served.push(faceOf(response.url()));
  });
  await openApp(page);
  // Both lists are sorted because the files arrive in any order. A missing face, an extra one or
  // one served twice fails the comparison.
  expect([...served].sort()).toEqual([...FontFaces].sort());
});

test('fonts that cannot be loaded hold nothing up: the app draws with the faces it has', async ({ page }) => {
  await page.route('**/*.ttf', (route) => route.abort());
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(page);
  await expect(page.getByTestId(ShellTestIds.accountTab)).toBeVisible();
  expect(warnings.some((text) => text.includes('Could not load the fonts'))).toBe(true);
});
