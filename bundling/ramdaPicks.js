// The two ramda helpers the HTML renderer imports from ramda's index. Taken one by one, so the
// phone's bundle does not carry all of ramda for them.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
