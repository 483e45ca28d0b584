// The vector-animation player is native (and wasm on the web): draw a plain view.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'lottie' }));
  return { __esModule: true, default: LottieView };
});
