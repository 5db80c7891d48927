// Article page and the page refresh protocol
export * from './refresh/page-refresh';
export { ModalPresentedTrigger } from './refresh/modal-presented-trigger';
export { screenRefresh, type ScreenRefreshHooks } from './refresh/screen-refresh';
export { PAGE_SCREEN_IMPORTS } from './page/page-screen-imports';
