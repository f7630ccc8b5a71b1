/*
 * Shows the account record and passes it on to the edit and password screens. Each entry requests
 * the record, profileView copies the known fields into the profile signal, and the gender label
 * and row visibility are computed from that signal. The two outgoing screens get their parameters
 * from the same signal, so they receive what is on show at the moment of the tap.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import type { ReplyOf } from '../../contract/endpoints';
import { genderLabel, showsEmail, showsPassword } from '../../groups/menu/account-kind';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ChangepasswordPage, EditprofilePage, MenuPage, type LoginType, type ProfileParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The fields of the profile reply the screens use. Built field by field, so a password in the reply goes nowhere. */
export interface ProfileView {
  readonly id: string | number;
  readonly firstName: string;
  readonly lastName: string;
  readonly userEmail: string;
  readonly profileImg: string;
  readonly dob: string;
  /**
   * Machine form such as "1990-12-10", while dob holds text for display such as "10 Dec 1990".
   */
  readonly dobn: string;
  readonly gender: string;
  readonly logintype: LoginType;
  /**
   * Only the exact text "yes" has an effect on the rows.
   */
  readonly isappleShow: string;
}

/**
 * On show until the first reply arrives. The undefined logintype counts as an e-mail account, so
 * the e-mail and password rows are already visible.
 */
const EMPTY: ProfileView = {
  id: '',
  firstName: '',
  lastName: '',
  userEmail: '',
  profileImg: '',
  dob: '',
  dobn: '',
  gender: '',
  logintype: undefined,
  isappleShow: 'no',
};

const GONE: ProfileView = { ...EMPTY, isappleShow: '' };

/** The bare "0" of an account that is gone reads as a record with no fields. */
export function profileView(reply: ReplyOf<'getUsersRecord'>): ProfileView {
  // Testing for an object also narrows the reply's type, which the field copy below relies on.
  if (typeof reply !== 'object') return GONE;
  return {
    id: reply.id,
    firstName: reply.firstName,
    lastName: reply.lastName,
    userEmail: reply.userEmail,
    profileImg: reply.profileImg,
    dob: reply.dob,
    dobn: reply.dobn,
    gender: reply.gender,
    logintype: reply.logintype,
    isappleShow: reply.isappleShow,
  };
}

/** The account as the server holds it, fetched on every entry. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class ProfilePage extends Page {
  private readonly api = inject(Api);

  protected readonly profile = signal<ProfileView>(EMPTY);
  /**
   * An empty or unknown code gives "Other", so the label is never blank, even before a reply.
   */
  protected readonly gender = computed(() => genderLabel(this.profile().gender));
  protected readonly emailShown = computed(() => showsEmail(this.profile().logintype, this.profile().isappleShow));
  protected readonly passwordShown = computed(() => showsPassword(this.profile().logintype));

  /**
   * The promise is not awaited, so entering the screen does not wait for the server.
   */
  protected override onEnter(): void {
    void this.loadProfile();
  }

  private async loadProfile(): Promise<void> {
    // The signal is set only from a reply, so a failed reload leaves the previous record on show.
    await load('getUsersRecord', this.api.send('main', 'getUsersRecord', {}, { loading: true }), (reply) => this.profile.set(profileView(reply)));
  }

  /**
   * The date names cross over here: dobn goes out as dob, and dob goes out as dateofbirth.
   * Swapping them would hand the edit form display text where it expects the form it parses.
   */
  private passedOn(): ProfileParams {
    const p = this.profile();
    return {
      fname: p.firstName,
      lname: p.lastName,
      umail: p.userEmail,
      uid: p.id,
      usergender: this.gender(),
      dob: p.dobn,
      dateofbirth: p.dob,
      profileImg: p.profileImg,
    };
  }

  /**
   * The edit form also gets the two fields that decide which account rows show.
   */
  protected edit(): void {
    const p = this.profile();
    void this.push(EditprofilePage, { ...this.passedOn(), logintype: p.logintype, isappleShow: p.isappleShow });
  }

  protected Change(): void {
    void this.push(ChangepasswordPage, this.passedOn());
  }

  protected menu(): Promise<boolean> {
    return this.setRoot(MenuPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.menu();
  }
}
