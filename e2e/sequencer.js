// The reply-mutation walk's files run first: they are the longest, and with no timings yet (a fresh CI machine) jest
// would order the files by size and start these small ones last.
const Sequencer = require('@jest/test-sequencer').default;

const isWalk = (test) => /[\\/]mutations\w*\.e2e\.ts$/.test(test.path);

module.exports = class WalkFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter(isWalk), ...sorted.filter((test) => !isWalk(test))];
  }
};
