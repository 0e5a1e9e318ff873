// Before a run's workers start: the folder where they leave each other's transforms (see
// donusum.js). The workers inherit the variable.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = () => {
  process.env.KUVOLTA_JEST_DONUSUM = fs.mkdtempSync(
    path.join(os.tmpdir(), 'kuvolta-jest-donusum-'),
  );
};
