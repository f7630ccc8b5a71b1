import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-privacy',
  templateUrl: 'privacy.html',
  standalone: false,
})
export class PrivacyPage extends Page {}
