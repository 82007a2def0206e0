// Under jest a phone data file (`require('…/x.jsonasset')`) stands for its own
// path, which the test set-up's stand-in for the asset reader reads from disk.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
