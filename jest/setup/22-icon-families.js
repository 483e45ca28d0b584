// Icon families imported one by one ('@expo/vector-icons/<Family>', which keeps
// the other families' glyph maps out of the web bundle) draw the glyph's name,
// as the root import's mock does.
const families = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome', 'FontAwesome5', 'FontAwesome6', 'Entypo', 'AntDesign', 'Feather', 'EvilIcons', 'Octicons', 'SimpleLineIcons', 'Zocial', 'Foundation', 'Fontisto'];
for (const family of families) {
  jest.doMock(`@expo/vector-icons/${family}`, () => {
    const React = require('react');
    const { Text } = require('react-native');
    const Icon = ({ name, size, color, style, ...rest }) =>
      React.createElement(Text, { ...rest, testID: rest.testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style] }, name);
    Icon.displayName = family;
    return { __esModule: true, default: Icon };
  });
}
