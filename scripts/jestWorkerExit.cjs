// Loaded with `node --require` by the unit stage; jest's workers inherit it. A worker holding a large heap takes
// longer than jest's 500 ms to tear its heap down after its last file; once it is ending it leaves at once instead.
if (process.env.JEST_WORKER_ID && process.send) {
  process.on('exit', (code) => process.exit(code));
}
