/** What the app passes back when it returns to the foreground; `query` may carry share-link keys. */
export interface ResumeRecord {
  query?: Readonly<Record<string, unknown>> | null;
  [field: string]: unknown;
}

/** The app's foreground events, whose handlers the game installs as `pause` and `resume`. */
export interface AppLifecycle {
  pause(...ignored: unknown[]): void;
  resume(record?: ResumeRecord | null): void;
}

/** The page's lifecycle object; until the game installs its handlers, both do nothing. */
export const appLifecycle: AppLifecycle = {
  pause() {},
  resume() {},
};
