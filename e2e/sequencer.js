// The longest files run first: the reply-mutation walk's, then the other long ones. With no timings yet (a fresh CI
// machine) jest would order the files by size and could start a long one last, when the others have finished.
const Sequencer = require('@jest/test-sequencer').default;

const LONG_FIRST = [
  /[\\/]mutations\w*\.e2e\.ts$/,
  /[\\/](faultsSignedIn|illustrations|timeouts|faults|phoneWidths|moneyRoads|rememberedStart)\.e2e\.ts$/,
];
const rank = (test) => {
  const index = LONG_FIRST.findIndex((pattern) => pattern.test(test.path));
  return index < 0 ? LONG_FIRST.length : index;
};

module.exports = class LongFirst extends Sequencer {
  sort(tests) {
    // A stable sort: within a rank, jest's own order (by the last run's times when it has them).
    return [...super.sort(tests)].sort((a, b) => rank(a) - rank(b));
  }
};
