import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-menu',
  templateUrl: 'menu.html',
  standalone: false,
})
export class MenuPage extends Page {}
