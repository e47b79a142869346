/**
 * Bundles the app with React Native's default Metro settings, overriding nothing.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
