// The library's own stand-in lacks the frame clock and gives plain values for mutables.
const ReanimatedMock = require('react-native-reanimated/mock');

module.exports = {
  ...ReanimatedMock,
  makeMutable: <Value>(value: Value) => ({ value }),
  useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
};
