import { Component } from '@angular/core';
import { SolvanesPage } from '../solvanes/solvanes';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { CategorySeeallList } from './category-seeall';

/** One Library category in full. */
@Component({
  selector: 'page-seeall',
  templateUrl: 'seeall.html',
  styleUrl: 'seeall.scss',
  standalone: false,
})
export class SeeallPage extends CategorySeeallList {
  protected readonly badges = 'reflection';
  protected readonly innerPage = SolvaneinnerPage;
  protected readonly libraryPage = SolvanesPage;
}
