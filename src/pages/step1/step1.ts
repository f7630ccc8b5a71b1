import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { TabsPage } from '../tabs/tabs';

/** A profile stub whose fields nothing reads; no road leads here. */
@Component({
  selector: 'page-step1',
  templateUrl: 'step1.html',
  styleUrl: 'step1.scss',
  standalone: false,
})
export class Step1Page extends Page {
  protected continue(): void {
    void this.push(TabsPage);
  }
}
