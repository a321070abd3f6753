// Test support: the asset number a bundler would give a picture that jest cannot read (SVG).
module.exports = 1;
