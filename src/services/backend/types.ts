// The calls the app makes of its backend project: sign-in, analytics,
// a document database and crash reports. Every call returns a promise that settles.

export type BackendUser = { uid: string; isAnonymous: boolean };

export type DocumentData = Record<string, unknown>;

export type RangeQuery = {
  field: string;
  op: '>=' | '<';
  value: number;
  /** Ascending order on `field`, then at most `limit` documents. */
  limit: number;
};

export type AuthHandle = {
  /** Reports the current user at once and after every change; returns the unsubscribe. */
  onAuthStateChanged: (listener: (user: BackendUser | null) => void) => () => void;
  signInAnonymously: () => Promise<BackendUser>;
};

export type AnalyticsHandle = {
  setConsent: (
    flags: Record<'ad_storage' | 'analytics_storage' | 'ad_user_data' | 'ad_personalization', boolean>,
  ) => Promise<void>;
  logScreenView: (params: { screen_name: string; screen_class: string }) => Promise<void>;
};

export type DbHandle = {
  getDoc: (collection: string, id: string) => Promise<DocumentData | null>;
  /** Writes each field only where it is higher than the stored value, atomically. */
  raiseFields: (collection: string, id: string, fields: Record<string, number>) => Promise<void>;
  queryRange: (collection: string, query: RangeQuery) => Promise<DocumentData[]>;
};

export type CrashHandle = {
  captureException: (error: unknown) => void;
};

export type Backend = {
  auth: AuthHandle;
  analytics: AnalyticsHandle;
  db: DbHandle;
  crash: CrashHandle;
};
