export interface CrashBreadcrumb {
  readonly type?: string;
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, string | undefined>>;
}

/** The operations of a started crash-report SDK that the app uses. */
export interface CrashReportHub {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
