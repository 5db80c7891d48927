export {};

// Tab shell and tab pages
export { TabsPage } from './tabs/tabs.page';
export { TabsPageModule } from './tabs/tabs-page.module';
export { TabPage } from './tab/tab.page';
export { TabPageModule } from './tab/tab-page.module';
