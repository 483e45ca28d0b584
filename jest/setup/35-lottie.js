// The vector-animation player is native (and wasm on the web): draw a plain view.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'lottie' }));
  return { __esModule: true, default: LottieView };
});

// The header's back arrow imports its one icon family directly: draw the glyph's name.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, size, color, style, ...rest }) =>
    React.createElement(Text, { ...rest, testID: rest.testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style] }, name);
  return { __esModule: true, default: Icon };
});
