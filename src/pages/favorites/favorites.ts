import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-favorites',
  templateUrl: 'favorites.html',
  standalone: false,
})
export class FavoritesPage extends Page {}
