import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-profile',
  template: '',
  standalone: false,
})
export class ProfilePage extends Page {}
