import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-setting',
  template: '',
  standalone: false,
})
export class SettingPage extends Page {}
