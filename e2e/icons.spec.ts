import { expect, openApp, test } from './fixtures';

// Icons draw from the kit's cut fonts: the page loads those, never the icon
// library's whole fonts, and the glyph is drawn with its font once loaded.
test.describe('icon fonts', () => {
  test('the sign-in eye is drawn with the kit\'s cut Feather font, and no whole library font loads', async ({ page }) => {
    const fonts: string[] = [];
    page.on('response', (r) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) fonts.push(new URL(r.url()).pathname);
    });
    await openApp(page, '/auth/', 'login');
    const eye = page.getByLabel('Show password');
    await expect(eye).toBeVisible();

    const family = await eye.evaluate((el) => {
      const glyph = [...el.querySelectorAll('*')].find((n) => /[\uE000-\uF8FF]/.test(n.textContent ?? '') && n.children.length === 0);
      return glyph ? getComputedStyle(glyph).fontFamily : null;
    });
    expect(family).toContain('kit-feather');
    const loaded = () => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')));
    await expect.poll(loaded).toContain('kit-feather');

    expect(fonts.some((f) => f.includes('/src/kit/icons/fonts/Feather'))).toBe(true);
    expect(fonts.filter((f) => f.includes('vector-icons'))).toEqual([]);
  });
});
