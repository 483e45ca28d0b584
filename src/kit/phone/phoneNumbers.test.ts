/**
 * @jest-environment node
 */
// The kit's phone numbers are libphonenumber-js over South Africa's metadata
// alone: on every number the app's tests use, each answer the app reads (the
// parsed number, its validity and number type, its forms, the as-you-type text
// keystroke by keystroke, and the kit's cellphone rules built on them) must be
// the one libphonenumber-js/max gives with the whole world's metadata.
import * as max from 'libphonenumber-js/max';

import * as kit from './phoneNumbers';

// The numbers of the app's unit, browser and sandbox tests (with the ID and
// card numbers that look like them), as written there.
const NUMBERS = [
  '  +27 82 123 4567  ', ' +27 82-123 4567 ', ' 01234567890 ', ' 082 555 0103', ' 082 555 0103 ', ' 0845550123 ',
  ' 8001015009087', ' 8001015009087 ', '(+27) 82 123 4567', '(082) 555 0101', '++442079460958', '+123456',
  '+1234567', '+123456789012345', '+1234567890123456', '+27 (82) 123-4567', '+27 (82) 555-0101', '+27 11 123 4567',
  '+27 82 12', '+27 82 123', '+27 82 123 4567', '+27 82 1234567', '+27 82 555 0101', '+27 82 555 0103',
  '+27 82 555 0104', '+27 82 555 0177', '+27 82 555 0199', '+27 82 555 98', '+27 82 555 987', '+27 82 555 9870',
  '+27 82 555 98701', '+27 82 765 4321', '+27 825 559 8701', '+27591234567', '+27599999999', '+27600000000',
  '+27601234567', '+27799999999', '+27800000000', '+2782', '+27821', '+27821111111', '+27821112222', '+2782123456',
  '+27821234567', '+278212345678', '+27822222222', '+27825550000', '+27825550101', '+27825550102', '+27825550103',
  '+27825550104', '+27825550105', '+27825550106', '+27825550107', '+27825550108', '+27825550109', '+27825550110',
  '+27825550120', '+27825550122', '+27825550123', '+27825550130', '+27825550141', '+27825550143', '+27825550144',
  '+27825550151', '+27825550152', '+27825550153', '+27825550161', '+27825550170', '+27825550171', '+27825550176',
  '+27825550177', '+27825550180', '+27825550181', '+27825550190', '+27825550191', '+27825550192', '+27825550193',
  '+27825550194', '+27825550195', '+27825550196', '+27825550197', '+27825550198', '+27825550199', '+27825550200',
  '+27825550231', '+27825550233', '+27825550234', '+27825550311', '+27825550312', '+27825550999', '+27825559301',
  '+27825559302', '+278255598', '+2782555987', '+27825559870', '+278255598701', '+27827654321', '+27830000000',
  '+27831234567', '+27833334444', '+27835550199', '+27841234567', '+27849999999', '+27851234567', '+27859999999',
  '+27860000000', '+27861234567', '+44 20 7946 0958', '+44 20-7946 0958', '+44 7911 123456', '+442012', '+4420123',
  '+447911123456', '0 82 555 0103', '00000', '000000', '0000000000000', '0000000000001', '0000000000200',
  '0000400000000', '0001015009085', '0019395000086', '0020000000000', '0027825550101', '011 555 0101',
  '0123 4567 890', '0123456789', '01234567890', '01234567893', '080 011 1222', '0800 000 000', '0800 222 333',
  '082 123 4567', '082 555 0101', '082 555 0102', '082 555 0103', '082 555 0104', '082 555 0105', '082 555 0107',
  '082 555 0108', '082 555 0109', '082 555 0110', '082 555 0112', '082 555 0116', '082 555 0120', '082 555 0122',
  '082 555 0130', '082 555 0141', '082 555 0142', '082 555 0143', '082 555 0144', '082 555 0161', '082 555 0171',
  '082 555 0176', '082 555 0177', '082 555 0180', '082 555 0181', '082 555 0188', '082 555 0191', '082 555 0192',
  '082 555 0199', '082 555 0231', '082 555 0233', '082 555 0234', '082 555 0999', '082 555 9301', '082 555 9302',
  '082 765 4321', '082-555-0101', '082123', '0821234', '08212345', '082123456', '0821234567', '0821234567890123',
  '082555010', '0825550101', '0825550102', '0825550103', '0825550104', '0825550105', '0825550106', '0825550108',
  '0825550177', '0825550199', '08255598', '082555987', '08255598701', '0827654321', '083 173', '083 555 0199',
  '0835550199', '0906155009087', '09876543210', '27821234567', '27825550101', '6001 22', '6009  00',
  '6009  0000  0000  1511', '6009  0000  0000  1522', '6009  0000  0000  1533', '6009  0008  2123  4567', '600900',
  '6009000000001511', '6009000000001522', '6009000000001531', '6009000000001532', '60090000000015339',
  '6009000821234567', '654321', '6606155009085', '67890', '679 000', '7301000000000050', '77777', '78901',
  '800101500908', '8001015009087', '80010150090870', '80010150090871', '8001015009088', '8013015009082', '82 123',
  '821234567', '86420', '86421', '89012',
  // and those of the E.164 tables of the number form
  '+', '+0 123 4567', '+1 (202) 555-0182', '+1 202 555 0182', '+263 77 123 4567', '+27', '+44', '++447911123456',
  '0044 7911 123456', 'hello',
];

/**
 * The part of the library that the comparison calls, typed with the kit's own `PhoneNumber` so
 * that both the kit's module and libphonenumber-js/max can be passed in. The country is narrowed
 * to 'ZA', the one default country used in these tests.
 */
type Lib = {
  parsePhoneNumberFromString(text: string, country?: 'ZA'): kit.PhoneNumber | undefined;
  parsePhoneNumberWithError(text: string, country?: 'ZA'): kit.PhoneNumber;
  AsYouType: new (country?: 'ZA') => { input(text: string): string; getNumber(): kit.PhoneNumber | undefined; isValid(): boolean };
};

/**
 * Flattens a parsed number into plain values, so that `toEqual` compares the answers and not the
 * number objects, which are bound to the metadata they were parsed with. A text that gives no
 * number stays undefined and is compared as such.
 */
function numberFacts(p: kit.PhoneNumber | undefined) {
  if (!p) return undefined;
  return {
    number: p.number,
    country: p.country,
    callingCode: p.countryCallingCode,
    national: p.nationalNumber,
    valid: p.isValid(),
    possible: p.isPossible(),
    type: p.getType(),
    international: p.formatInternational(),
    nationalForm: p.formatNational(),
    uri: p.getURI(),
  };
}

/**
 * Puts the same questions to one library about one text, so that two calls can be compared as a
 * whole. Parsing is asked with and without a default country because the forms depend on it
 * differently: '+27825550101' names its own calling code, while '0825550101' can only be placed
 * with 'ZA'.
 */
function libraryAnswers(lib: Lib, text: string) {
  // An exception becomes a value made of its name and message. A text refused by both libraries
  // must therefore be refused for the same reason, and the error classes themselves need not be
  // the same object.
  const withError = (country?: 'ZA') => {
    try {
      return numberFacts(lib.parsePhoneNumberWithError(text, country));
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  };
  // The formatter keeps what it was given, so feeding it single characters yields one output per
  // keystroke: '082' gives three, after '0', '08' and '082'. `typed` below needs a fresh
  // formatter, as this one would append the whole text to what it already holds.
  const typing = new lib.AsYouType('ZA');
  const keystrokes = [...text].map((ch) => typing.input(ch));
  return {
    parsed: numberFacts(lib.parsePhoneNumberFromString(text)),
    parsedZA: numberFacts(lib.parsePhoneNumberFromString(text, 'ZA')),
    withError: withError(),
    withErrorZA: withError('ZA'),
    keystrokes,
    typed: new lib.AsYouType('ZA').input(text),
    typedNumber: typing.getNumber()?.number,
    typedValid: typing.isValid(),
  };
}

/** The kit's cellphone rules, built on the kit's phone numbers or on libphonenumber-js/max in their place. */
function kitRules(withMax: boolean) {
  // The `!` holds because `isolateModules` runs its callback before it returns, so `rules` is set
  // by the time it is handed out.
  let rules!: (text: string) => Record<string, unknown>;
  // The isolated registry makes each call load the validator and formatters afresh, bound to the
  // phone module chosen here. With the shared registry the second call would get the modules of
  // the first, and the comparison would set one build against itself.
  jest.isolateModules(() => {
    // `doMock` and `dontMock` stay where they are written, unlike `jest.mock`, which is hoisted,
    // so they can depend on `withMax`. They must run before the requires below, which load the
    // phone module. `dontMock` is needed because a mock set by an earlier call outlives that
    // call's isolated registry.
    if (withMax) jest.doMock('./phoneNumbers', () => jest.requireActual('libphonenumber-js/max'));
    else jest.dontMock('./phoneNumbers');
    const { internationalSaNumberProblem } = require('../validators/cellphoneValidator');
    const { formatCellphoneAsTyped } = require('../form/cellphoneFormat');
    const { toE164, formatPhoneNumberForDisplay } = require('../contacts/numbers');
    // Only the check gets trimmed text. The other three rules take it as written, so entries such
    // as ' 082 555 0103 ' also compare how they treat the blanks around a number.
    rules = (text) => ({
      cellphoneCheck: internationalSaNumberProblem(text.trim()),
      asTyped: formatCellphoneAsTyped(text),
      e164: toE164(text),
      display: formatPhoneNumberForDisplay(text),
    });
  });
  return rules;
}

// A number of another country (by its calling code, as the whole world's
// metadata reads it): the app reads none, and the cut metadata knows none.
function otherCountry(text: string): boolean {
  const parsed = max.parsePhoneNumberFromString(text, 'ZA');
  const typing = new max.AsYouType('ZA');
  for (const ch of text) typing.input(ch);
  // The calling code is sought first in the parsed number, then in the number typed so far, then
  // in the bare code the formatter has read, which is what lets a text as short as '+44' be
  // placed. A text without a code, such as 'hello', ends as undefined and counts as not foreign,
  // so it joins the texts on which both libraries must agree.
  const code = parsed?.countryCallingCode ?? typing.getNumber()?.countryCallingCode ?? typing.getCallingCode();
  return code !== undefined && code !== '27';
}

// Where the E.164 form of another country's number, read without that
// country's metadata, differs from libphonenumber-js/max's.
const E164_WITHOUT_METADATA: Record<string, string | null> = {
  // More digits than E.164 allows.
  '+1234567890123456': null,
  // Egypt's trunk "0" after the calling code stays as written.
  '0020000000000': '+20000000000',
};

/**
 * The two lists split NUMBERS by one test and its opposite, so each text lands in exactly one of
 * them and a new entry is covered without naming its group.
 */
const southAfrican = NUMBERS.filter((n) => !otherCountry(n));
const foreign = NUMBERS.filter(otherCountry);

describe('phone numbers over South African metadata', () => {
  // Both sets of rules are built once, while the describe body runs; the tests then only call the
  // finished functions.
  const withMax = kitRules(true);
  const withKit = kitRules(false);

  // Guards the split that feeds the tables below: a text sorted into the wrong list would be held
  // to the other list's expectations. The samples include a national form and a +27 number written
  // without its plus.
  it('read the tables as expected', () => {
    expect(southAfrican).toEqual(expect.arrayContaining(['+27 82 123 4567', '0825550101', '27821234567', '+27 11 123 4567', '080 011 1222']));
    expect(foreign).toEqual(expect.arrayContaining(['+44 20 7946 0958', '+447911123456', '+1234567890123456', '+263 77 123 4567', '+1 202 555 0182']));
  });

  // `%j` prints the text as JSON, so blanks stay visible in the test names and ' 082 555 0103' can
  // be told from ' 082 555 0103 '.
  it.each(southAfrican)('%j: the library answers as with the whole metadata', (text) => {
    expect(libraryAnswers(kit, text)).toEqual(libraryAnswers(max, text));
  });

  // One layer above the previous table: the libraries may agree while a rule reads something that
  // table does not compare, so the results of the rules are compared as well.
  it.each(southAfrican)('%j: the cellphone rules answer as before', (text) => {
    expect(withKit(text)).toEqual(withMax(text));
  });

  it.each(foreign)("%j: another country's number is refused by the cellphone check as before, and keeps its E.164 form", (text) => {
    expect(withKit(text).cellphoneCheck).toEqual(withMax(text).cellphoneCheck);
    // This is where the kit is meant to differ from the whole metadata: its parser gives no number
    // at all, while the check above and the E.164 form below still have to hold.
    expect(kit.parsePhoneNumberFromString(text, 'ZA')).toBeUndefined();
    // The lookup uses `in` because an entry may be null, which `??` would pass over.
    // '+1234567890123456' has 16 digits, one above the limit of 15, so null is expected;
    // '0020000000000' loses its '00' prefix and gives '+20000000000'. Texts without an entry must
    // match the whole metadata.
    expect(withKit(text).e164).toEqual(text in E164_WITHOUT_METADATA ? E164_WITHOUT_METADATA[text] : withMax(text).e164);
  });

  it('keeps the number types of the whole metadata', () => {
    // libphonenumber-js can tell number types apart only when its metadata carries the patterns of
    // each type. A cut that lost them could still parse these numbers, but would fail here.
    expect(kit.parsePhoneNumberFromString('+27821234567')?.getType()).toBe('MOBILE');
    expect(kit.parsePhoneNumberFromString('0111234567', 'ZA')?.getType()).toBe('FIXED_LINE');
    // The expected type is read from the whole metadata instead of being written out, so this line
    // checks agreement and not a particular type.
    expect(kit.parsePhoneNumberFromString('0800111222', 'ZA')?.getType()).toBe(max.parsePhoneNumberFromString('0800111222', 'ZA')?.getType());
  });
});
