// The kit's icon sets (src/kit/icons/) load their cut fonts asynchronously as
// well: each of their glyphs draws as the text of its name, like the library
// families' mocks, keeping the set's glyph map and font name.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const createIconSet = (glyphMap, fontName) => {
    const Icon = ({ name, size, color, style, ...rest }) =>
      React.createElement(Text, { ...rest, testID: rest.testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style] }, name);
    Icon.displayName = fontName;
    Icon.glyphMap = glyphMap;
    Icon.getRawGlyphMap = () => glyphMap;
    Icon.getFontFamily = () => fontName;
    return Icon;
  };
  return { __esModule: true, default: createIconSet };
});
