// Maps and location have no native side under jest. The map is a View that
// keeps its props; its fit is a mock tests can read (`MapView.fit`). Location
// answers "granted" and no fix until a test says otherwise.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View, Pressable } = require('react-native');
  const fit = jest.fn();
  const MapView = React.forwardRef(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({ fitToSuppliedMarkers: fit }), []);
    React.useEffect(() => {
      props.onMapReady?.();
      // Ready once, like the map.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, { testID: 'native_map', ...props });
  });
  MapView.fit = fit;
  function Marker(props) {
    return React.createElement(Pressable, { testID: `marker_${props.identifier}`, onPress: props.onPress }, props.children);
  }
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('No fix under test');
  }),
}));
