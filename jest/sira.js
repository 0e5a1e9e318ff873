// Jest orders test files by their last run's time, and files it has not timed (a fresh clone)
// by size, largest first. The mutation files are a few lines each but the slowest to run, so
// they start first: left for last, they would hold up the whole run.
const Sequencer = require('@jest/test-sequencer').default;

const agir = (test) => /\/mutasyon[^/]*\.test\.tsx$/.test(test.path);

class Sira extends Sequencer {
  sort(tests) {
    const sirali = super.sort(tests);
    return [...sirali.filter(agir), ...sirali.filter((t) => !agir(t))];
  }
}

module.exports = Sira;
