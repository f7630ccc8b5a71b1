import { Component } from '@angular/core';
import type { JourneyNavParams } from '../../app/journey';
import { Page } from '../../app/page';

@Component({
  selector: 'page-otherjourneyinner',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class OtherjourneyinnerPage extends Page<JourneyNavParams> {}
