// The client itself is replaced here; what is checked is what a device build hands it.
test('outside the test runner the client starts with native reports off and every report at level error', () => {
  const setLevel = jest.fn();
  const integration = {name: 'tree'};
  const client = {
    init: jest.fn(),
    reactNativeTracingIntegration: jest.fn(() => integration),
    getGlobalScope: () => ({setLevel}),
  };
  // underTestRunner reads this variable at call time, so it must be gone before startErrorReports
  // runs; otherwise the options are recorded and the client is never touched. The finally block
  // puts it back even when the body throws.
  const worker = process.env.JEST_WORKER_ID;
  delete process.env.JEST_WORKER_ID;
  try {
    // The isolated registry gives this test its own copy of errorReports. The start has to happen
    // inside the callback too, because the client is required only while startErrorReports runs,
    // and that require must find the mock.
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => client);
      const {startErrorReports} =
        require('./errorReports') as typeof import('./errorReports');
      startErrorReports({
        dsn: 'https://k@reports.example/3',
        environment: 'http://gateway.example/',
      });
    });
  } finally {
    process.env.JEST_WORKER_ID = worker;
  }
  // The whole options object is compared, so an option added to or dropped from init fails here.
  expect(client.init).toHaveBeenCalledWith({
    dsn: 'https://k@reports.example/3',
    enableNative: false,
    environment: 'http://gateway.example/',
    integrations: [integration],
  });
  expect(setLevel).toHaveBeenCalledWith('error');
});

test('a client that fails to start does not throw out of the timer', () => {
  const worker = process.env.JEST_WORKER_ID;
  delete process.env.JEST_WORKER_ID;
  try {
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => ({
        init: () => {
          // The throw comes from init, after the require has succeeded, so it exercises the catch
          // around the start.
          throw new Error('bad address');
        },
        reactNativeTracingIntegration: () => ({}),
      }));
      const {startErrorReports} =
        require('./errorReports') as typeof import('./errorReports');
      expect(() =>
        startErrorReports({dsn: 'x', environment: undefined}),
      ).not.toThrow();
    });
  } finally {
    process.env.JEST_WORKER_ID = worker;
  }
});
