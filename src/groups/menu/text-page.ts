import { Directive, inject, signal } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import type { CmsRecord } from '../../contract/records';
import { textOf } from '../../app/content';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api, type Outcome } from '../../app/request';
import type { TextPageParams } from '../screen-keys';

/**
 * A text page the server supplies, fetched anew on every entry. Its body is markup, which the
 * template binds only through `[innerHTML]` so that Angular sanitises it.
 */
@Directive()
export abstract class TextPage extends Page<TextPageParams> {
  protected readonly api = inject(Api);
  protected readonly title = signal('');
  protected readonly body = signal('');
  protected readonly modified = signal('');
  /** Whether the page shows the date it was last changed. */
  protected readonly dated: boolean = false;

  protected abstract fetch(): Promise<Outcome<CmsRecord>>;
  /** The settings screen, which each page names itself: it imports them all. */
  protected abstract settingsScreen(): ScreenKey;

  constructor() {
    super();
    this.onLoad();
  }

  private onLoad(): void {
    console.debug(`${this.host.nativeElement.localName} loaded`);
  }

  /**
   * Back to the sign-up form when it opened the page, since nobody is signed in to see the
   * settings screen then; otherwise a new settings screen becomes the root of this stack.
   */
  protected override backButtonAction(): Promise<unknown> {
    return this.param('pagename') === 'signup' ? this.leaveStack() : this.setRoot(this.settingsScreen());
  }

  protected override onEnter(): void {
    void load(this.host.nativeElement.localName, this.fetch(), (record) => {
      this.title.set(textOf(record.cmsTitle));
      this.body.set(textOf(record.cmsDesc));
      this.modified.set(textOf(record.modifiedDate));
    });
  }
}
