// worklets' resolver in front of React Native's own jest resolver
const rn = require('@react-native/jest-preset/jest/resolver.js');
const worklets = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  worklets(request, {
    ...options,
    defaultResolver: (req, opts) => rn(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
