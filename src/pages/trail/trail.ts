import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-trail',
  templateUrl: 'trail.html',
  standalone: false,
})
export class TrailPage extends Page {}
