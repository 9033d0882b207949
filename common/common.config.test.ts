test('the shared bundle loads the kit and the foundation, then announces itself', () => {
  jest.isolateModules(() => {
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
