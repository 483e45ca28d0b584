// Icon fonts load asynchronously and update state after a test has ended; draw
// each glyph as a plain text of its name instead (tests may look icons up by it).
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const make = (family) => {
    const Icon = ({ name, size, color, style, ...rest }) =>
      React.createElement(Text, { ...rest, testID: rest.testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style] }, name);
    Icon.displayName = family;
    return Icon;
  };
  const families = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'FontAwesome', 'FontAwesome5', 'FontAwesome6', 'Entypo', 'AntDesign', 'Feather', 'EvilIcons', 'Octicons', 'SimpleLineIcons', 'Zocial', 'Foundation', 'Fontisto'];
  return Object.fromEntries(families.map((f) => [f, make(f)]));
});
