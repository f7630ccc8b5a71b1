import { Component } from '@angular/core';
import { openerOf, type ExplainerParams } from '../../app/explainer';
import { Page } from '../../app/page';

/** Why 21 days. */
@Component({
  selector: 'page-point',
  templateUrl: 'point.html',
  styleUrl: 'point.scss',
  standalone: false,
})
export class PointPage extends Page<ExplainerParams> {
  constructor() {
    super();
    console.debug('PointPage loaded');
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(openerOf(this.param('pagename')));
  }
}
