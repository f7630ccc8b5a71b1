/*
 * Checks the base class `Page` through three small screens: one that only opens others, one that
 * records its hooks and one with a hardware-back action. `openScreen` supplies the page with its
 * fake stack, root, tab frame and list of back actions. Parameter typing is checked by the
 * compiler rather than at run time, in `contract`.
 */
import { Component } from '@angular/core';
import { openScreen } from '../testing/screen';
import { SolvaneselectPage } from '../pages/solvaneselect/solvaneselect';
import { TabsPage } from '../pages/tabs/tabs';
import * as screens from '../groups/screen-keys';
import { Page } from './page';

@Component({ template: '' })
class Opener extends Page {}

@Component({ template: '' })
class Visited extends Page {
  /**
   * Set only after the `Page` constructor has run, so the hooks that constructor wires up must not
   * fire during it.
   */
  readonly hooks: string[] = [];
  protected override onEnter(): void {
    this.hooks.push('enter');
  }
  ionViewWillLeave(): void {
    this.hooks.push('leave');
  }
}

@Component({ template: '' })
class WithBack extends Page {
  readonly backs: string[] = [];
  protected override backButtonAction(): void {
    this.backs.push('back');
  }
}

/** Never run: the build checks these calls, and each marked one must fail to compile. */
export function contract(page: Opener): void {
  // Bracket access reaches protected methods from outside the class while their arguments stay
  // type-checked.
  void page['push'](screens.SolvaneselectPage, { priority: 'CF', desc: '<p>Career</p>', page: 'login' });
  void page['setRoot'](screens.LoginPage);
  void page['setAppRoot'](screens.TabsPage);
  void page['openModal'](screens.WelcomebackPage, { firstName: 'Ada' });
  // @ts-expect-error the chosen priority is required
  void page['push'](screens.SolvaneselectPage);
  // @ts-expect-error the chosen priority is required
  void page['push'](screens.SolvaneselectPage, { desc: '' });
  // @ts-expect-error a misspelled parameter
  void page['push'](screens.SolvaneselectPage, { priority: 'CF', desk: '' });
  // @ts-expect-error a parameter of the wrong type
  void page['setAppRoot'](screens.TabsPage, { tabIndex: '1' });
  // @ts-expect-error a parameter for a screen that takes none
  void page['setRoot'](screens.LoginPage, { page: 'login' });
  // @ts-expect-error a parameter of another screen
  void page['openModal'](screens.WelcomebackPage, { priority: 'CF' });
}

describe('Page', () => {
  it('hands the declared record to the stack (an empty one for no parameters) and registers no back action unasked', async () => {
    // `Opener` defines no `backButtonAction`, so the constructor registers nothing.
    const { page, stack, root, backActions } = await openScreen(Opener);
    expect(backActions).toHaveLength(0);
    await page['push'](screens.SolvaneselectPage, { priority: 'CF' });
    await page['setAppRoot'](screens.TabsPage);
    expect(stack.push).toHaveBeenCalledWith(SolvaneselectPage, { params: { priority: 'CF' } });
    expect(root.setRoot).toHaveBeenCalledWith(TabsPage, { params: {} });
  });

  it('enters again when the user comes back to its tab, and leaves when the user leaves it; switches of other screens pass it by', async () => {
    const { page, host, tabFrame, done } = await openScreen(Visited);
    const other = document.createElement('div');
    for (const [visits, screen] of [
      [tabFrame.returnedTo, other],
      [tabFrame.leaving, host],
      [tabFrame.returnedTo, host],
      [tabFrame.leaving, other],
      [tabFrame.returnedTo, host],
    ] as const) {
      // Each switch is a new object, so the signal changes even when the same screen comes up
      // again. The first 'enter' is from the opening; after it only the second, third and fifth
      // switches name `host`, giving leave, enter, enter.
      visits.set({ screen });
      await done();
    }
    expect(page.hooks).toEqual(['enter', 'leave', 'enter', 'enter']);
  });

  it("registers a screen's hardware-back action once, when the screen is made, and keeps it", async () => {
    const { backActions, back, page, fixture } = await openScreen(WithBack);
    expect(backActions).toHaveLength(1);
    await back();
    // The action outlives its screen.
    fixture.destroy();
    // The registered callback holds on to the page instance, so a press after the destroy still
    // adds a second 'back'.
    await back();
    expect(page.backs).toEqual(['back', 'back']);
    expect(backActions).toHaveLength(1);
  });
});
