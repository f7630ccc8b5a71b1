import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  standalone: false,
})
export class LoginPage extends Page {}
