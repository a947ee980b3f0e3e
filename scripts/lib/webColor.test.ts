import path from 'node:path';

import { takesWebColor, WEB_COLOR_MODULE, withWebColor } from './webColor';

const root = path.join(__dirname, '..', '..');
const TAB_ITEM = path.join(
  root,
  'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
);
const OTHER_PACKAGE = path.join(root, 'node_modules/some-charts/lib/index.js');

describe('the web colour module in place of the package', () => {
  it.each([
    ['web, from a navigator', 'color', TAB_ITEM, 'web', true],
    [
      'web, from a navigator in a linked install',
      'color',
      '/store/node_modules/@react-navigation/elements/lib/module/Button.js',
      'web',
      true,
    ],
    ['android', 'color', TAB_ITEM, 'android', false],
    ['ios', 'color', TAB_ITEM, 'ios', false],
    // another library may call what our module leaves out
    ['web, from another package', 'color', OTHER_PACKAGE, 'web', false],
    ['web, the package of names', 'color-name', TAB_ITEM, 'web', false],
    ['web, a file inside the package', 'color/index.js', TAB_ITEM, 'web', false],
  ])('%s', (_, moduleName, origin, platform, expected) => {
    expect(takesWebColor(moduleName, origin, platform)).toBe(expected);
  });

  it('answers with our module, and hands every other import to the resolver it wraps', () => {
    const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/the/package.js' }));
    const resolve = withWebColor(next);
    expect(resolve({ originModulePath: TAB_ITEM }, 'color', 'web')).toEqual({
      type: 'sourceFile',
      filePath: WEB_COLOR_MODULE,
    });
    expect(next).not.toHaveBeenCalled();
    const context = { originModulePath: TAB_ITEM };
    expect(resolve(context, 'color', 'android')).toEqual({ type: 'sourceFile', filePath: '/the/package.js' });
    expect(next).toHaveBeenCalledWith(context, 'color', 'android');
  });

  it('points at a module that exists', () => {
    expect(require.resolve(WEB_COLOR_MODULE)).toBe(WEB_COLOR_MODULE);
  });
});
