/*
 * Checks the consent rules as plain functions, with no rendering and no mocks. The cases for
 * changes and saving overlay a few fields on one stored record, so a table row shows just what
 * differs from the saved state. The tables fix the order of the checks in saveStep as well as
 * their outcomes.
 */
import { addressPasses, allChannels, isChanged, masterOf, saveStep, type Held } from './consentRules';

const stored = { sms: true, email: true, whatsapp: false, address: 'old@example.com' };
const held = (over: Partial<Held>): Held => ({ ...stored, ...over });

describe('consent rules', () => {
  it.each([
    [{ sms: false, email: false, whatsapp: false }, false],
    [{ sms: false, email: false, whatsapp: true }, true],
    [{ sms: true, email: true, whatsapp: true }, true],
  ])('master follows %j', (channels, on) => {
    expect(masterOf(channels)).toBe(on);
  });

  it('the master sets every channel', () => {
    expect(allChannels(true)).toEqual({ sms: true, email: true, whatsapp: true });
    expect(allChannels(false)).toEqual({ sms: false, email: false, whatsapp: false });
  });

  it.each([
    ['nothing', {}, false],
    ['a channel', { whatsapp: true }, true],
    ['the address', { address: 'new@example.com' }, true],
    ['the address by a blank only', { address: 'old@example.com ' }, true],
  ])('changed: %s', (_name, over, changed) => {
    expect(isChanged(held(over), stored)).toBe(changed);
  });

  // The stored record has e-mail on, so rows that leave email out test the address path. Three
  // blanks are not the empty string, pass the check after trimming and differ from the stored
  // address, so the step is 'confirm'; '' stops earlier with 'addressError'.
  it.each([
    ['e-mail off, an invalid address', { email: false, address: 'nonsense' }, 'submit'],
    ['e-mail on, empty address', { address: '' }, 'addressError'],
    ['e-mail on, only blanks: a change to confirm', { address: '   ' }, 'confirm'],
    ['e-mail on, invalid address', { address: 'nonsense' }, 'addressError'],
    ['e-mail on, stored address', {}, 'submit'],
    ['e-mail on, new address', { address: 'new@example.com' }, 'confirm'],
  ])('Save Changes: %s', (_name, over, step) => {
    expect(saveStep(held(over), stored)).toBe(step);
  });

  it.each([
    ['', true],
    ['  ', true],
    [' new@example.com ', true],
    ['new@', false],
  ])('address check of %j', (address, passes) => {
    expect(addressPasses(address)).toBe(passes);
  });
});
