import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-signup',
  templateUrl: 'signup.html',
  standalone: false,
})
export class SignupPage extends Page {}
