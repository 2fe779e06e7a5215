// Reanimated checks the installed worklets version in development builds only; a release
// bundle would otherwise carry semver and two package descriptions for a check it never runs.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
