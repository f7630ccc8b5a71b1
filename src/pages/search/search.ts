import { Component } from '@angular/core';
import { Page } from '../../app/page';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-search',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class SearchPage extends Page<{ pagename?: string }> {}
