// Loads the shared bundle's entry and checks what start-up leaves behind: one announced bundle, a
// router without a navigator, the keys of `Tools` and a silent console; a second test checks the
// libraries it hands out.
test('the shared bundle loads the kit and the foundation, then announces itself', () => {
  // A fresh module registry makes the start-up code run again here, whatever was loaded before.
  jest.isolateModules(() => {
    // The spy must be in place before the entry loads, so that start-up silences the console over
    // it.
    const log = jest.spyOn(console, 'log');
    require('./common.config');
    const {otaBundles} = require('rn-update');
    expect(otaBundles()).toEqual(['common']);
    const {Router} = require('rn-base');
    const {Tools} = require('rn-basebiz');
    expect(Router.push('index')).toBe('navigation未初始化');
    expect(Object.keys(Tools)).toEqual([
      'createNavigator',
      'createCommonModule',
      'setSentryConfig',
      'originalTool',
      'updateTool',
    ]);
    console.log('goes nowhere');
    expect(log).not.toHaveBeenCalled();
  });
});

test('the libraries for the feature bundles come from the modules every bundle imports', async () => {
  const {loadSharedLibraries} = require('./common.config');
  const libraries = await loadSharedLibraries();
  expect(Object.keys(libraries)).toEqual([
    'ReactNative',
    'Navigation',
    'StackNavigation',
    'RNBase',
    'RNBaseBiz',
    'RNUI',
    'RNEvent',
    'MRVOss',
    'ReduxToolkit',
    'ReactRedux',
    'dayjs',
  ]);
  // The same module objects, not copies: one storage client, one router.
  expect(libraries.MRVOss.asyncUpload).toBe(require('mrv-oss').asyncUpload);
  expect(libraries.RNBase.Router).toBe(require('rn-base').Router);
});
