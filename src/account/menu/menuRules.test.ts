/*
 * Checks the menu helpers as plain functions, with no rendering and no mocks. The tables pair each
 * input, missing values included, with the one answer the menu should act on.
 */
import { displayName, omniraSavingsTarget, showsActivateButton, termsTypeFor } from './menuRules';

describe('menu rules', () => {
  it.each([
    ['SUSPENDED', true],
    ['FAILED', true],
    ['VERIFIED', false],
    ['UNDER_REVIEW', false],
    [undefined, false],
  ])('identity %p shows the activate button: %p', (status, shown) => {
    expect(showsActivateButton(status)).toBe(shown);
  });

  // The second row splits the flags over two cards, so it fails if the rule accepts "some card
  // linked" and "some card active" separately; one card must carry both.
  it.each([
    ['a linked, active card', [{ number: '1', linked: true, active: true }], '/omnira-savings/'],
    ['only unlinked or inactive cards', [{ number: '1', linked: false, active: true }, { number: '2', linked: true, active: false }], '/omnira-savings/about'],
    ['an empty list', [], '/omnira-savings/about'],
    ['no list', undefined, '/omnira-savings/about'],
  ])('%s leads to %s', (_l, cards, target) => {
    expect(omniraSavingsTarget(cards as never)).toBe(target);
  });

  // A wallets record whose id is null counts as no cash account.
  it.each([
    [{ wallets: { id: 5 } }, 'TERMS_CASH'],
    [{ wallets: { id: null } }, 'TERMS_STAMPS'],
    [{}, 'TERMS_STAMPS'],
    [undefined, 'TERMS_STAMPS'],
  ])('accounts %p read the %s terms', (accounts, type) => {
    expect(termsTypeFor(accounts as never)).toBe(type);
  });

  it('the name has no outer blanks', () => {
    expect(displayName({ first_name: ' Thandi', last_name: '' })).toBe('Thandi');
  });
});
