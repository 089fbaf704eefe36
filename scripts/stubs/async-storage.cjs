/**
 * Keeps what is stored in one in-process Map, behind async calls, as strings.
 */
const data = new Map();
const store = {
  getItem: async (k) => (data.has(k) ? data.get(k) : null),
  setItem: async (k, v) => void data.set(k, String(v)),
  removeItem: async (k) => void data.delete(k),
};
module.exports = store;
module.exports.default = store;
