export abstract class AppVersion {
  abstract versionNumber(): Promise<string>;
}
