import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-welcomeback',
  templateUrl: 'welcomeback.html',
  standalone: false,
})
export class WelcomebackPage extends Page {}
