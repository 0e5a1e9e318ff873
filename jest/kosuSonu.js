// After a run: its shared transforms go (Jest's own cache keeps them).
const fs = require('node:fs');

module.exports = () => {
  const klasor = process.env.KUVOLTA_JEST_DONUSUM;
  if (klasor) fs.rmSync(klasor, { recursive: true, force: true });
  delete process.env.KUVOLTA_JEST_DONUSUM;
};
