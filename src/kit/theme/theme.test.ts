/*
 * Pins the order and exact spelling of the palette, then what the merged kit theme gives for
 * colours, fonts and sizes. Expected values are literals where the app overrides a default, and
 * are read from `defaultTheme` where the default should come through.
 */
import Colors from './Colors';
import { defaultTheme } from './defaultTheme';
import { customUiKitConfig } from './theme';

describe('palette', () => {
  it('keeps its 98 entries in order, near twins apart', () => {
    const names = Object.keys(Colors);
    expect(names).toHaveLength(98);
    expect(names[0]).toBe('tintColor');
    expect(names[names.length - 1]).toBe('link');
    expect(Colors.korvaniGreen).toBe('#37aa5d');
    // One digit apart from `korvaniGreen`, so merging the two would be noticed here. Comparison is
    // by text: `#F2B237` and `#f2b237` below are the same colour, yet each must keep its letter
    // case.
    expect(Colors.korvaniGreen2).toBe('#37aa5e');
    expect(Colors.korvaniSaffronGold).toBe('#F2B237');
    expect(Colors.korvaniOrange4).toBe('#f2b237');
    expect(Colors.korvaniTranslucentRed).toBe('rgb(234, 33, 45, 0.05)');
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});

describe('customUiKitConfig', () => {
  // Names resolve with or without the leading "$", and a text that names no colour, such as
  // "#123456", comes back as it is.
  it.each([
    ['$korvaniGreen', '#37aa5d'],
    ['korvaniDarkGrey3', '#212b36'],
    ['$primary400', '#24303d'],
    ['$secondary200', defaultTheme.colors.secondary200],
    ['$focus', defaultTheme.colors.blue400],
    ['$focus50', defaultTheme.colors.blue50],
    ['$backgroundRed', '#CE181E'],
    ['#123456', '#123456'],
  ])('colour %s is %s', (token, value) => {
    expect(customUiKitConfig.color(token)).toBe(value);
  });

  it('gives the kit widgets the slate scale where they take a primary accent', () => {
    // The widget holds a token, so `slice(1)` drops its "$" to get the key for both colour tables.
    // The last check shows that the palette's value replaced a different default.
    const pressed = customUiKitConfig.components.buttonPressed.backgroundColor as string;
    expect(customUiKitConfig.color(pressed)).toBe(Colors[pressed.slice(1) as keyof typeof Colors]);
    expect(customUiKitConfig.color(pressed)).not.toBe(defaultTheme.colors[pressed.slice(1)]);
  });

  it('replaces the font roles wholly; "$bold" draws as a heading', () => {
    expect(customUiKitConfig.fonts).toEqual({
      heading: 'OpenSans-Bold',
      body: 'OpenSans-Regular',
      semiBold: 'OpenSans-SemiBold',
    });
    expect(customUiKitConfig.font('$mono')).toBeUndefined();
    expect(customUiKitConfig.font('$bold')).toBe('OpenSans-Bold');
  });

  it('lays the sizes over the defaults', () => {
    expect(customUiKitConfig.fontSize('md')).toBe(14);
    expect(customUiKitConfig.lineHeight('md')).toBe(14);
    expect(customUiKitConfig.fontSize('$t1')).toBe(16);
    // `t1` is added to the font sizes alone, so it has no line height, while `md` is set to 14 in
    // both groups.
    expect(customUiKitConfig.lineHeight('t1')).toBeUndefined();
    expect(customUiKitConfig.fontSize('2xl')).toBe(defaultTheme.fontSizes['2xl']);
    expect(customUiKitConfig.spaceOf('screenPadding')).toBe(30);
    expect(customUiKitConfig.radius('10')).toBe(10);
  });
});
