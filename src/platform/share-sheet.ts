/** The system share sheet: one message text in, success or failure out. */
export abstract class ShareSheet {
  /** Resolves when the sheet reports success; rejects on failure or cancel. */
  abstract share(message: string): Promise<void>;
}
