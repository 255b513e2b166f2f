// The number the bundler gives a required asset.
module.exports = 1;
