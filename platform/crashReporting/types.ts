/** What the crash-reporting service is started with: all of it comes from the build. */
export interface CrashReportingSettings {
  /** Where reports go: the service's address with the project's public key. */
  dsn: string;
  /** The build reported, e.g. "org.varn.app@1.4.1". */
  release: string;
  environment: string;
}

/**
 * The crash-reporting service. A report carries the error, the build and the device's kind,
 * and of the member only the uuid: no token, password, header, address or breadcrumb.
 */
export interface CrashReportingApi {
  /** Starts the service; later calls are ignored. Before it, nothing is reported. */
  start(settings: CrashReportingSettings): void;
  captureException(error: unknown): void;
  /** The member of the open session, by uuid; null once signed out. */
  setMember(uuid: string | null): void;
}
