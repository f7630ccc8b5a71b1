import { Directive, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import type { ContentItem } from '../../contract/records';
import type { StaticJourneyParams } from '../screen-keys';

/** The 7-day and 21-day views: a reflection's header from the server over content of our own. */
@Directive()
export abstract class StaticJourneyPage extends Page<StaticJourneyParams> {
  private readonly api = inject(Api);

  protected readonly header = signal<Partial<ContentItem>>({});

  /** The two ids, and nothing else, for every screen these open. */
  protected get ids(): StaticJourneyParams {
    return { catid: this.param('catid'), subcategory: this.param('subcategory') };
  }

  protected override onEnter(): void {
    const reply = this.api.send('main', 'getCategoryDetailsFromId', { catId: this.param('subcategory') ?? '' });
    void load('journey header', reply, (record) => {
      console.debug('journey header', record);
      this.header.set(record);
    });
  }

  protected override back(): void {
    void this.leaveStack();
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
