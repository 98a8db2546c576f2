// Stand-in for every @react-native-firebase module: any member is a jest.fn.
const instance = new Proxy({}, { get: (_t, key) => (key === 'then' ? undefined : jest.fn()) });
const factory = jest.fn(() => instance);
module.exports = { __esModule: true, default: factory, firebase: { app: jest.fn(() => instance) } };
