// Before a run's workers start: the folder where they leave each other's transforms (see
// donusum.js). The workers inherit the variable.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ONEK = 'kuvolta-jest-donusum-';
const SURECLI = new RegExp(`^${ONEK}(\\d+)-`);

/** Whether the process `pid` is still there (another user's counts). */
function suruyor(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

module.exports = () => {
  const kok = os.tmpdir();
  // A run cut short (Ctrl-C, --bail, a crash) skips its teardown; its folder, named for its main
  // process, goes once that process is gone.
  for (const ad of fs.readdirSync(kok)) {
    const pid = Number(SURECLI.exec(ad)?.[1]);
    if (pid && !suruyor(pid)) {
      try {
        fs.rmSync(path.join(kok, ad), { recursive: true, force: true });
      } catch {
        // Not ours to remove.
      }
    }
  }
  process.env.KUVOLTA_JEST_DONUSUM = fs.mkdtempSync(path.join(kok, `${ONEK}${process.pid}-`));
};
