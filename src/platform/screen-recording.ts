import type { CallLog } from './simulated-device';

/** The session-recording service. It must never see what is typed into a secret field. */
export abstract class ScreenRecording {
  abstract optIntoSchematicRecordings(): void;
  abstract startWithKey(appKey: string): void;
  /** Hides an element (a password field) from every recording. */
  abstract occludeSensitiveView(element: Element): void;
}

/**
 * The service's own SDK is not part of this build: the calls go into a log and nothing is
 * recorded. An element is logged by its tag, id, name and type, never by what it holds. The
 * simulated device shares the log.
 */
export class LoggedScreenRecording extends ScreenRecording {
  constructor(private readonly log: CallLog) {
    super();
  }

  optIntoSchematicRecordings(): void {
    this.log.record('screenRecording', 'optIntoSchematicRecordings');
  }

  startWithKey(appKey: string): void {
    this.log.record('screenRecording', 'startWithKey', appKey);
  }

  occludeSensitiveView(element: Element): void {
    this.log.record('screenRecording', 'occludeSensitiveView', element);
  }
}
