/**
 * Describes the app's identity: the record, its asynchronous reader, and the fixed names the
 * implementations put in it.
 */
export interface PackageRecord {
  readonly appName: string;
  readonly packageName: string;
  /** "major.minor.patch". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<PackageRecord>;
}

export const appName = 'Tallora';
export const packageName = 'com.meradontech.talloraapp';
