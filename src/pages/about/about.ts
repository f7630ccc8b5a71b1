import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  standalone: false,
})
export class AboutPage extends Page {}
