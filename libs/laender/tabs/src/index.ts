// Tab shell, tab pages and the menu page
export { TabsPage, MARK_RETRY_MS, menuEntryKind } from './shell/tabs.page';
export { TabsPageModule, TABS_ROUTES } from './shell/tabs-page.module';
export { Tab1Page } from './tab-page/tab1.page';
export { Tab2Page, Tab3Page, Tab4Page } from './tab-page/tab-pages';
// The menu tab is not exported: it loads with its route, and an export here would keep it in the start script.
