// VisionCamera and its face detector are native only. Under jest the camera is
// a View that keeps its props (tests fire onStarted / onStopped through them);
// each photo output and face-detector output is a plain object that records
// what it was made with, so tests can read the options and push face events.
jest.mock('react-native-vision-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Camera = React.forwardRef(function Camera(props, _ref) {
    return React.createElement(View, { testID: 'vision_camera', ...props });
  });
  return {
    __esModule: true,
    Camera,
    useCameraDevice: jest.fn((position) => ({ id: `${position}-0`, position })),
    usePhotoOutput: jest.fn((options) => {
      const [output] = React.useState(() => ({
        kind: 'photo',
        options,
        capturePhotoToFile: jest.fn(async () => ({ filePath: '/data/cache/photo.jpg' })),
      }));
      return output;
    }),
  };
});

jest.mock('react-native-vision-camera-face-detector', () => ({
  __esModule: true,
  createFaceDetectorOutput: jest.fn((options) => ({ kind: 'faces', options })),
}));
