import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-forgotpassword',
  templateUrl: 'forgotpassword.html',
  standalone: false,
})
export class ForgotpasswordPage extends Page {}
