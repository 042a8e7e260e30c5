// Gives whatever requires it one fixed string as the asset.
module.exports = 'asset-stub';
