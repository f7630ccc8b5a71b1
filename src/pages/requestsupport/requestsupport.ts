import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-requestsupport',
  template: '',
  standalone: false,
})
export class RequestsupportPage extends Page {}
