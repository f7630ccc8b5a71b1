export abstract class AppExit {
  abstract exitApp(): void;
}
