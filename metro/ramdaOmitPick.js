// The HTML renderer takes `omit` and `pick` from ramda's index, which would bring the whole of
// ramda into the web build; only these two are named that way (its other uses import their own
// modules), so they are all this stand-in gives.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
