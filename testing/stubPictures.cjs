// Lets plain Node load the calendar, whose pictures only a bundler can import.
require.extensions['.png'] = (module, file) => {
  module.exports = { uri: file };
};
