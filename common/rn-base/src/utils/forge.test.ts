// forge loads on the first crypto call, after the random-values polyfill, and only once.
describe('lazy forge', () => {
  test('loads on first use, after the polyfill, and once', () => {
    const order: string[] = [];
    // A fresh module registry leaves forge's cached variable unset. The doMock calls must come
    // before the require below, since they affect only modules loaded afterwards.
    jest.isolateModules(() => {
      jest.doMock('react-native-get-random-values', () => {
        order.push('polyfill');
        return {};
      });
      jest.doMock('node-forge', () => {
        order.push('forge');
        return jest.requireActual('node-forge');
      });
      const {Encrypt} = require('./index') as typeof import('./index');
      // Loading the index runs the polyfill alone; the second check shows three AES calls sharing
      // one forge load.
      expect(order).toEqual(['polyfill']);

      const hex = Encrypt.aesEntrypt('hello', '1234567890abcdef');
      expect(Encrypt.aesDetrypt(hex, '1234567890abcdef')).toBe('hello');
      Encrypt.aesEntrypt('again', '1234567890abcdef');
      expect(order).toEqual(['polyfill', 'forge']);
    });
  });
});
