import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The eye at the end of a password field that shows or hides what was typed. */
@Component({
  selector: 'password-toggle',
  templateUrl: 'password-toggle.html',
  styleUrl: 'password-toggle.scss',
  imports: [IonButton],
})
export class PasswordToggleComponent {
  readonly shown = input.required<boolean>();
  readonly toggled = output<void>();
}
