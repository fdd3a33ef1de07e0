// Preloaded by the bench's list-scaling run (node --require): the list helpers sit beside code
// that imports React Native for its screen size and platform, which Node cannot load. These
// stand-ins answer what that code reads when its module loads.
const Module = require('node:module');
const { randomUUID } = require('node:crypto');

const stubs = {
  'react-native': {
    Dimensions: { get: () => ({ width: 412, height: 915, scale: 1, fontScale: 1 }) },
    Platform: { OS: 'web', Version: 0, select: (choices) => choices.web ?? choices.default },
  },
  'expo-crypto': { randomUUID },
  // The store's slices import their storage; nothing in the list helpers reads or writes it.
  'expo-secure-store': {
    getItemAsync: async () => null,
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
      multiRemove: async () => undefined,
    },
  },
};

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveStub(request, ...rest) {
  if (Object.hasOwn(stubs, request)) return `bench-stub:${request}`;
  return resolveFilename.call(this, request, ...rest);
};
for (const [name, exports] of Object.entries(stubs)) {
  const stub = new Module(`bench-stub:${name}`);
  stub.exports = exports;
  stub.loaded = true;
  Module._cache[`bench-stub:${name}`] = stub;
}
