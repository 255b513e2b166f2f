/*
 * Follows the registry of app-wide handles through its life: empty at start, doing nothing while
 * empty, forwarding to a registered handle, and quiet again once null is registered. The registry
 * is shared module state, so order counts: the first two tests need the entries still empty, and
 * the later ones put null back after use. The toast cases cover the type that is filled in when
 * the caller gives none.
 */
import * as refs from './globalRefs';

describe('GlobalRefs', () => {
  // configureToast is wrapped because it needs an options argument; the others are called as they
  // are.
  const actions = [
    refs.startLoading,
    refs.stopLoading,
    refs.showToast,
    refs.closeToast,
    () => refs.configureToast({ topOffset: 10 }),
    refs.hideTabBar,
    refs.showTabBar,
    refs.showSearchHeader,
    refs.hideSearchHeader,
    refs.showAppVersionErrorError,
    refs.showNotifications,
    refs.dismissNotification,
    refs.showSupportModal,
    refs.dismissSupportModal,
  ];

  it('has its eight entries, all empty at start', () => {
    expect(Object.keys(refs.GlobalRefs).sort()).toEqual(
      [
        'appVersionError',
        'header',
        'loader',
        'notification',
        'support',
        'tabBar',
        'toast',
        'verifyModal',
      ].sort(),
    );
    Object.values(refs.GlobalRefs).forEach((entry) => expect(entry).toBeNull());
  });

  it('does nothing and throws nothing while an entry is unset', () => {
    actions.forEach((action) => expect(action).not.toThrow());
    // With no handle to ask, both status readers fall back to false.
    expect(refs.statusLoader()).toBe(false);
    expect(refs.tabBarHidden()).toBe(false);
  });

  it('acts on a registered handle and stops when it is unregistered', () => {
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    refs.notificationRef(sheet);
    refs.showNotifications();
    refs.dismissNotification();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);

    const bar = { onHide: jest.fn(), onShow: jest.fn(), status: () => true };
    refs.saveTabBarrRef(bar);
    // The answer comes from the handle's own status, not from a value the registry keeps.
    expect(refs.tabBarHidden()).toBe(true);

    refs.notificationRef(null);
    refs.saveTabBarrRef(null);
    refs.showNotifications();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(refs.tabBarHidden()).toBe(false);
  });
});

describe('configureToast', () => {
  it.each([
    [{ text1: 'Saved' }, { text1: 'Saved', type: 'info' }],
    [
      { text1: 'Failed', type: 'error' },
      { text1: 'Failed', type: 'error' },
    ],
  ])('passes %p on as %p', (options, expected) => {
    const toast = { show: jest.fn(), close: jest.fn(), configure: jest.fn() };
    refs.saveToastRef(toast);
    refs.configureToast(options);
    expect(toast.configure).toHaveBeenCalledWith(expected);
    refs.saveToastRef(null);
  });
});
