// Metro assumes this preset. Jest has to be told.
module.exports = { presets: ['babel-preset-expo'] };
