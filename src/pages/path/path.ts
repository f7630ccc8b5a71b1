import { Component, inject, signal } from '@angular/core';
import { idOrUnset } from '../../app/content';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { JOURNEY_LISTS } from '../../app/journey-lists';
import type { PathRecord } from '../../contract/records';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ProgressRingComponent } from '../../components/progress-ring/progress-ring';
import { MenuPage, OtherjourneyinnerPage, SolvaneinnerPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

type PathRow = { readonly [K in keyof PathRecord]?: unknown };

/** The type line of a row, chosen by the kind of journey. */
export function journeyTypeLine(journeyType: unknown): string | null {
  return JOURNEY_LISTS.find((list) => loose(journeyType, Number(list.code)))?.pathLine ?? null;
}

/** The user's path: every journey or reflection the server counts on it, with how much is done. */
@Component({
  selector: 'page-path',
  templateUrl: 'path.html',
  styleUrl: 'path.scss',
  imports: [BackHeaderComponent, ProgressRingComponent, IonContent, ScrollFocusDirective],
})
export class PathPage extends Page {
  private readonly api = inject(Api);

  protected readonly rows = signal<readonly PathRow[] | undefined>(undefined);
  protected readonly typeLine = journeyTypeLine;
  protected readonly endsLine = (row: PathRow) => row.className === 'newline' || row.className === 'newlinein';

  protected override onEnter(): void {
    void this.loadPath();
  }

  private async loadPath(): Promise<void> {
    const outcome = this.api.send('main', 'pathToSolvaneCompletedPercentage');
    // Anything but a list is no path to show.
    await load(
      'path',
      outcome,
      (rows) => {
        console.debug('path', rows);
        this.rows.set(rows);
      },
      { misfit: [] },
    );
  }

  protected open(row: PathRow): Promise<boolean> {
    if (loose(row.is_vemolirra, 1)) return this.push(OtherjourneyinnerPage, { catid: idOrUnset(row.playlistid), pagename: 'path' });
    return this.push(SolvaneinnerPage, { catid: idOrUnset(row.catid), subcategory: idOrUnset(row.playlistid), pagename: 'path' });
  }

  // The pop is refused when the list is the stack's root; the menu replaces it all the same.
  protected override back(): void {
    void this.stack.pop().finally(() => this.backButtonAction());
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.setRoot(MenuPage);
  }
}
