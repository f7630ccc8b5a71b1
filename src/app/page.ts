import { Directive, ElementRef, Injector, effect, inject, input, untracked, type Signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { NavOptions } from '@ionic/core/components';
import { BackButton } from '../platform/back-button';
import { Navigation, type NoParams, type ParamsArg } from './navigation';
import type { ScreenKey } from './screen';
import { TabFrame, TabFrameState, type TabVisit } from './tab-frame';

/**
 * What every screen shares: its typed parameters, its own stack, the root stack, the entry hook
 * and its hardware-back action. The framework calls `ionViewWillEnter`; screens put their loading
 * in `onEnter`. A screen declares the record its key carries (in `groups/screen-keys`), and every
 * opener must pass exactly that:
 *
 *     export class SolvaneselectPage extends Page<SolvaneselectParams> {
 *       protected override onEnter(): void {
 *         void load('cards', this.api.send(...), (cards) => this.cards.set(cards));
 *       }
 *       protected override backButtonAction(): Promise<void> {
 *         return this.leaveStack();
 *       }
 *     }
 *
 * and its template starts with `<back-header (back)="back()" />` when it has the arrow.
 */
/** The framework's leave hook, which only some screens have. */
interface LeaveHook {
  ionViewWillLeave?(): void;
}

@Directive()
export abstract class Page<P extends object = NoParams> {
  // Every opener goes through the typed navigation, so the record holds what P requires; only
  // a tab root made by its `ion-nav` gets nothing, and those take no parameters.
  readonly params = input<P>({} as P);

  protected readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ownStack = inject(IonNav, { optional: true });
  /** The state of the tab frame the screen stands in; none off the tabs. */
  protected readonly tabFrame = inject(TabFrameState, { optional: true });

  /**
   * The screen's hardware-back action, when it has one. It is registered once, when the screen is
   * made, and never removed: it outlives the screen (see `leaveStack`).
   */
  protected backButtonAction?(): unknown;

  constructor() {
    // Subclass methods already sit on the prototype here; only their fields are not set yet.
    if (this.backButtonAction) inject(BackButton).registerScreen(() => void this.backButtonAction?.());
    const frame = this.tabFrame;
    if (frame) {
      this.onVisit(frame.returnedTo, () => this.ionViewWillEnter());
      this.onVisit(frame.leaving, () => (this as LeaveHook).ionViewWillLeave?.());
    }
  }

  /** A tab switch that concerns this screen runs its hook, as the framework runs it on a stack. */
  private onVisit(visits: Signal<TabVisit | null>, hook: () => void): void {
    effect(() => {
      if (visits()?.screen === this.host.nativeElement) untracked(hook);
    });
  }

  ionViewWillEnter(): void {
    this.onEnter();
  }

  protected onEnter(): void {}

  protected get stack(): IonNav {
    if (!this.ownStack) throw new Error(`${this.host.nativeElement.localName} is not on a stack`);
    return this.ownStack;
  }

  protected param<K extends keyof P>(name: K): P[K] {
    return this.params()[name];
  }

  /** The header back arrow. */
  protected back(): void {
    void this.stack.pop();
  }

  protected push<Q extends object>(page: ScreenKey<Q>, ...params: ParamsArg<NoInfer<Q>>): Promise<boolean> {
    return this.navigation.push(this.stack, page, ...params);
  }

  protected setRoot<Q extends object>(page: ScreenKey<Q>, ...params: ParamsArg<NoInfer<Q>>): Promise<boolean> {
    return this.navigation.setRoot(this.stack, page, ...params);
  }

  protected pushWith<Q extends object>(page: ScreenKey<Q>, options: NavOptions, ...params: ParamsArg<NoInfer<Q>>): Promise<boolean> {
    return this.navigation.pushWith(this.stack, page, options, ...params);
  }

  protected setRootWith<Q extends object>(page: ScreenKey<Q>, options: NavOptions, ...params: ParamsArg<NoInfer<Q>>): Promise<boolean> {
    return this.navigation.setRootWith(this.stack, page, options, ...params);
  }

  /**
   * A way back that rebuilds the first screen of a tab's road as the root of this stack. On
   * another tab's stack that would leave this tab without its own first screen until the next
   * start, so there the screen shows in its own tab and this tab starts over.
   */
  protected returnTo(page: ScreenKey): Promise<boolean> {
    // Looked up when needed: the frame itself is a screen and provides what it would inject.
    return this.injector.get(TabFrame, null)?.showInItsTab(this.stack, page) ?? this.setRoot(page);
  }

  protected setAppRoot<Q extends object>(page: ScreenKey<Q>, ...params: ParamsArg<NoInfer<Q>>): Promise<boolean> {
    return this.navigation.setRoot(this.navigation.root, page, ...params);
  }

  /**
   * Takes this screen off its stack, wherever it stands. Hardware-back actions outlive their
   * screens, so this may run after the screen has gone: then it leaves the stack alone rather
   * than close whatever shows now. A stack always keeps one screen.
   */
  protected async leaveStack(): Promise<void> {
    const stack = this.stack;
    const views: unknown[] = [];
    for (let view = await stack.getByIndex(0); view; view = await stack.getByIndex(views.length)) views.push(view);
    const index = views.findIndex((view) => (view as { element?: unknown }).element === this.host.nativeElement);
    if (index < 0 || views.length < 2) return;
    await (index === views.length - 1 ? stack.pop() : stack.removeIndex(index));
  }

  protected openModal<Q extends object>(page: ScreenKey<Q>, ...params: ParamsArg<NoInfer<Q>>): Promise<HTMLIonModalElement | undefined> {
    return this.navigation.modal(page, this.injector, ...params);
  }
}
