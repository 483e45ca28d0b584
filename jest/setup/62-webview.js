// The platform web view has no native side under jest: a View that keeps its
// props (tests fire onLoad / onShouldStartLoadWithRequest through them) and a
// reload that tests can count.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const reload = jest.fn();
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ reload }), []);
    return React.createElement(View, { testID: 'native_webview', ...props });
  });
  WebView.reload = reload;
  return { __esModule: true, WebView, default: WebView };
});
