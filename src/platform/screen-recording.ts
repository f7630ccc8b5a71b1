/** The session-recording service. It must never see what is typed into a secret field. */
export abstract class ScreenRecording {
  abstract optIntoSchematicRecordings(): void;
  abstract startWithKey(appKey: string): void;
  /** Hides an element (a password field) from every recording. */
  abstract occludeSensitiveView(element: Element): void;
}
