// Mutable state of the stand-in (orders booked, logins, one-time codes). reset() brings back the seed.
function createState() {
  const state = {
    reset() {
      state.sessions = new Map();
    },
  };
  state.reset();
  return state;
}

module.exports = { createState };
