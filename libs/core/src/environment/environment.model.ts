/** Deployment values that must not live in the repository (see config/deploy.settings.example.json). */
export interface DeploymentSettings {
  manifestUrl?: string;
  analyticsSite?: number;
  /** The analytics vendor's HTTPS collect endpoint for this site. */
  analyticsCollectDomain?: string;
  cloudStorage?: Partial<CloudStorageSettings>;
  /** Read by development builds only, so browser tests can start one in the mode "qa". */
  mode?: AppMode;
}

export interface CloudStorageSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export type AppTheme = 'laender' | 'ruzura';
export type AppMode = 'release' | 'qa';

export interface EnvironmentConfig {
  id: string;
  name: string;
  version: string;
  dbType: string;
  mode: AppMode;
  manifestUrl: string;
  station: string;
  formApiVersion: string;
  startRoute: string;
  storiesRoute: string;
  liveRoute: string;
  overlayPlayerAlwaysEnabled: string;
  theme: AppTheme;
}

export interface EnvironmentSettings {
  dbVersion: string;
  lastClean: string;
  privacyPolicyAccepted: string;
  privacyPolicySocialAccepted: string;
  allowTracking: string;
  onboarding: string;
  avatar: string;
  userName: string;
  firstName: string;
  lastName: string;
  email: string;
  city: string;
  dob: string;
  phone: string;
  pushUserId: string;
  quiroUserId: string;
  registrationTimestamp: string;
  currentStream: string;
  showProfile: string;
  notificationTimestamp: string;
  uiScale: string;
  pageSelections: string;
}

export interface EnvironmentTracking {
  atInternet: {
    /** `collectDomain` is the analytics collect endpoint; empty when the deployment names none. */
    container: { site: number; level2: string; collectDomain: string };
    events: Record<string, boolean>;
  };
}

/** The status bar plugin's styles; the wrapper maps these names onto the plugin's enum. */
export type StatusBarStyleName = 'Light' | 'Dark';

export interface EnvironmentStatusBar {
  defaultStyle: StatusBarStyleName;
  darkStyle: StatusBarStyleName;
  brandStyle: StatusBarStyleName;
}

/** Icon name to asset path; two names hold groups keyed by player or recorder state. */
export interface EnvironmentIcons {
  playerState: Record<string, string>;
  recordState: Record<string, string>;
  [name: string]: string | Record<string, string> | undefined;
}

export interface EnvironmentMessages {
  form: { error: Record<string, string> };
  radioPlayer: { status: string };
  share: string;
  broadcastreference: { title: string };
}

export interface EnvironmentRecord {
  production: boolean;
  config: EnvironmentConfig;
  settings: EnvironmentSettings;
  cloudStorage: CloudStorageSettings;
  tracking: EnvironmentTracking;
  statusBar: EnvironmentStatusBar;
  icons: EnvironmentIcons;
  messages: EnvironmentMessages;
}
