import { Component, inject, signal, type OnInit } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { showsMessage } from '../../groups/account/form-message';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { MAX_NAME_LENGTH, NAME_CHARACTERS, lastNameOptional } from '../../contract/account-rules';
import { genderCode, showsEmail, showsPassword } from '../../groups/menu/account-kind';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ReactiveFormsModule } from '@angular/forms';
import { EmailFieldDirective } from '../../groups/account/email-field';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ProfilePage, type EditprofileParams } from '../../groups/screen-keys';
import { BirthDatePickerComponent } from './birth-date-picker';
import { ScrollFocusDirective } from '../../app/scroll-focus';

const NAME_RULES = [Validators.required, Validators.maxLength(MAX_NAME_LENGTH), Validators.pattern(NAME_CHARACTERS)];
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A day as `YYYY-MM-DD`, read in the device's own calendar. */
export function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The server's birth date as the calendar date it names. A date-only text is taken as written,
 * never through a time zone; anything else that parses is read in the device's calendar.
 */
export function calendarDate(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const match = CALENDAR_DATE.exec(text);
  if (match) {
    const [, y = 0, m = 0, d = 0] = match.map(Number);
    const date = new Date(y, m - 1, d);
    return date.getMonth() === m - 1 && date.getDate() === d ? match[0] : '';
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? '' : localDate(parsed);
}

/** `YYYY-MM-DD` shown as "DD-MM-YYYY". */
export function shownDate(date: string): string {
  const match = CALENDAR_DATE.exec(date);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** Changes the names, birth date and gender; the e-mail address is shown, never changed. */
@Component({
  selector: 'page-editprofile',
  templateUrl: 'editprofile.html',
  styleUrl: 'editprofile.scss',
  imports: [
    ReactiveFormsModule,
    EmailFieldDirective,
    BackHeaderComponent,
    BirthDatePickerComponent,
    IonButton,
    IonContent,
    ScrollFocusDirective,
    IonInput,
    IonRadio,
    IonRadioGroup,
  ],
})
export class EditprofilePage extends Page<EditprofileParams> implements OnInit {
  private readonly api = inject(Api);

  /** No future birth date: the latest is the day this screen was made. */
  protected readonly latest = localDate(new Date());
  protected readonly form = inject(FormBuilder).nonNullable.group({
    firstname: ['', NAME_RULES],
    lastname: ['', NAME_RULES],
    dob: [''],
    gender: ['O'],
  });
  protected readonly submitAttempt = signal(false);
  protected readonly picking = signal(false);
  protected readonly birthDate = signal('');
  protected readonly showsMessage = showsMessage;
  protected readonly shownDate = shownDate;

  protected emailShown(): boolean {
    return showsEmail(this.param('logintype'), this.param('isappleShow'));
  }

  protected passwordShown(): boolean {
    return showsPassword(this.param('logintype'));
  }

  ngOnInit(): void {
    if (lastNameOptional(this.param('logintype'))) this.form.controls.lastname.removeValidators(Validators.required);
    const dob = calendarDate(this.param('dob'));
    this.form.setValue({
      firstname: this.param('fname') ?? '',
      lastname: this.param('lname') ?? '',
      dob,
      gender: genderCode(this.param('usergender')),
    });
    this.birthDate.set(dob);
  }

  protected picked(value: unknown): void {
    const picked = typeof value === 'string' ? value.slice(0, 10) : '';
    if (CALENDAR_DATE.test(picked)) {
      this.form.controls.dob.setValue(picked);
      this.birthDate.set(picked);
    }
    this.picking.set(false);
  }

  protected async save(): Promise<void> {
    this.submitAttempt.set(true);
    if (this.form.invalid) return;
    const { firstname, lastname, dob, gender } = this.form.getRawValue();
    const outcome = await this.api.send('second', 'editUserRecords', {
      firstname,
      lastname,
      email: this.param('umail') ?? '',
      dob,
      gender,
      updateid: this.param('uid') ?? '',
    });
    // Either way the profile's reload shows what the server now holds; nothing was asked without
    // a signed-in user, and then the form stays.
    const back = () => this.setRoot(ProfilePage);
    await load('editUserRecords', outcome, back, { failed: back });
  }
}
