export abstract class ScreenOrientation {
  abstract lockPortrait(): Promise<void>;
}
