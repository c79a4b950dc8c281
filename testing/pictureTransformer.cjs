// For Jest: a picture's handle is a record of its file name.
const path = require('node:path');

exports.process = (_, file) => ({
  code: `module.exports = ${JSON.stringify({ uri: path.basename(file) })};`,
});
