// The only part of react-native the JS stack navigator reads through its whole-package import
// (see metro.config.js); on the web that import would carry every export of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
