import { Directive, ElementRef, Injector, inject, input, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Navigation, type Params } from './navigation';

/**
 * What every screen shares: its parameters, its own stack, the root stack, and the entry hook.
 * The framework calls `ionViewWillEnter`; screens put their loading in `onEnter`.
 */
@Directive()
export abstract class Page {
  readonly params = input<Params>({});

  protected readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ownStack = inject(IonNav, { optional: true });

  ionViewWillEnter(): void {
    this.onEnter();
  }

  protected onEnter(): void {}

  protected get stack(): IonNav {
    if (!this.ownStack) throw new Error(`${this.constructor.name} is not on a stack`);
    return this.ownStack;
  }

  protected param<T = unknown>(name: string): T | undefined {
    return this.params()[name] as T | undefined;
  }

  protected push(page: Type<unknown>, params?: Params): Promise<boolean> {
    return this.navigation.push(this.stack, page, params);
  }

  protected setRoot(page: Type<unknown>, params?: Params): Promise<boolean> {
    return this.navigation.setRoot(this.stack, page, params);
  }

  protected setAppRoot(page: Type<unknown>, params?: Params): Promise<boolean> {
    return this.navigation.setRoot(this.navigation.root, page, params);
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

  protected openModal(page: Type<unknown>, params: Params = {}): Promise<HTMLIonModalElement> {
    return this.navigation.modal(page, params, this.injector);
  }
}
