import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-welcomeintro',
  templateUrl: 'welcomeintro.html',
  standalone: false,
})
export class WelcomeintroPage extends Page {}
