import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** What the server's text pages show; the body is markup, bound only through `[innerHTML]` so that Angular sanitises it. */
@Component({
  selector: 'text-page-view',
  templateUrl: 'text-page-view.html',
  styleUrl: 'text-page-view.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class TextPageViewComponent {
  readonly title = input.required<string>();
  readonly body = input.required<string>();
  readonly modified = input.required<string>();
  /** Whether the page shows the date it was last changed. */
  readonly dated = input(false);
  readonly back = output<void>();
}
