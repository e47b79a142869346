// The theme's font files, linked into the native projects (Android's assets/fonts, iOS's bundle and Info.plist) by
// the React Native CLI's asset linking; Android finds a family by its file name, so each file is named after one.
module.exports = {
  assets: ['./src/assets/fonts/'],
};
