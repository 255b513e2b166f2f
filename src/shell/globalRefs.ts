/**
 * One registry of the handles of app-wide components (sheets, bars, modals), so code outside
 * screens can open or close them. A component passes its register function as its ref; every
 * action function does nothing while its entry is empty.
 */
import type { ToastHandle } from '@/ui/toast/types';
import type { HeaderHandle } from '@/ui/topBar/types';

export type { ToastHandle };

export interface LoaderHandle {
  start(): void;
  stop(): void;
  status(): boolean;
}
export interface TabBarHandle {
  onHide(): void;
  onShow(): void;
  status(): boolean;
}
export type HeaderSearchHandle = HeaderHandle;
export interface AppVersionErrorHandle {
  show(): void;
}
export interface NotificationSheetHandle {
  present(): void;
  dismiss(): void;
}
export interface SupportSheetHandle {
  present(): void;
  dismiss(): void;
  expand(): void;
  collapse(): void;
  close(): void;
}

export interface GlobalRefsRecord {
  loader: LoaderHandle | null;
  toast: ToastHandle | null;
  verifyModal: unknown;
  tabBar: TabBarHandle | null;
  header: HeaderSearchHandle | null;
  appVersionError: AppVersionErrorHandle | null;
  notification: NotificationSheetHandle | null;
  support: SupportSheetHandle | null;
}

export const GlobalRefs: GlobalRefsRecord = {
  loader: null,
  toast: null,
  verifyModal: null,
  tabBar: null,
  header: null,
  appVersionError: null,
  notification: null,
  support: null,
};

type Register<T> = (handle: T | null | undefined) => void;
const register =
  <K extends keyof GlobalRefsRecord>(key: K): Register<NonNullable<GlobalRefsRecord[K]>> =>
  (handle) => {
    GlobalRefs[key] = (handle ?? null) as GlobalRefsRecord[K];
  };

export const saveLoaderRef = register('loader');
export const startLoading = (): void => GlobalRefs.loader?.start();
export const stopLoading = (): void => GlobalRefs.loader?.stop();
export const statusLoader = (): boolean => GlobalRefs.loader?.status() ?? false;

export const saveToastRef = register('toast');
export const showToast = (): void => GlobalRefs.toast?.show();
export const closeToast = (): void => GlobalRefs.toast?.close();
/** Configures and shows the kit toast; the type is always replaced, by "info" when none is given. */
export const configureToast = (options: { type?: string } & Record<string, unknown>): void =>
  GlobalRefs.toast?.configure({ ...options, type: options.type ?? 'info' });

export const saveTabBarrRef = register('tabBar');
export const hideTabBar = (): void => GlobalRefs.tabBar?.onHide();
export const showTabBar = (): void => GlobalRefs.tabBar?.onShow();
export const tabBarHidden = (): boolean => GlobalRefs.tabBar?.status() ?? false;

export const saveHeaderRef = register('header');
export const showSearchHeader = (): void => GlobalRefs.header?.onSearch();
export const hideSearchHeader = (): void => GlobalRefs.header?.onHide();

export const appVersionErrorRef = register('appVersionError');
export const showAppVersionErrorError = (): void => GlobalRefs.appVersionError?.show();

export const notificationRef = register('notification');
export const showNotifications = (): void => GlobalRefs.notification?.present();
export const dismissNotification = (): void => GlobalRefs.notification?.dismiss();

export const supportRef = register('support');
// A modal sheet never presented shows nothing when asked to expand, so opening presents it.
export const showSupportModal = (): void => GlobalRefs.support?.present();
export const dismissSupportModal = (): void => GlobalRefs.support?.close();
