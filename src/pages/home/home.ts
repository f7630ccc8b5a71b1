import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  standalone: false,
})
export class HomePage extends Page {}
