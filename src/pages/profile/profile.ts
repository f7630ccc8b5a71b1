import { Component, computed, inject, signal } from '@angular/core';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { genderLabel, showsEmail, showsPassword, type LoginType, type ProfileParams } from './account-kind';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ChangepasswordPage, EditprofilePage, MenuPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { textOf } from '../../app/content';

/** The fields of the profile reply the screens use. Built field by field, so a password in the reply goes nowhere. */
export interface ProfileView {
  readonly id: string | number;
  readonly firstName: string;
  readonly lastName: string;
  readonly userEmail: string;
  readonly profileImg: string;
  readonly dob: string;
  readonly dobn: string;
  readonly gender: string;
  readonly logintype: LoginType;
  readonly isappleShow: string;
}

const EMPTY: ProfileView = {
  id: '', firstName: '', lastName: '', userEmail: '', profileImg: '', dob: '', dobn: '', gender: '', logintype: undefined, isappleShow: 'no',
};

/** A reply that is no record (the bare "0" of an account that is gone) reads as one with no fields. */
export function profileView(reply: unknown): ProfileView {
  const r = (reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? reply : {}) as Record<string, unknown>;
  return {
    id: typeof r['id'] === 'number' ? r['id'] : textOf(r['id']),
    firstName: textOf(r['firstName']),
    lastName: textOf(r['lastName']),
    userEmail: textOf(r['userEmail']),
    profileImg: textOf(r['profileImg']),
    dob: textOf(r['dob']),
    dobn: textOf(r['dobn']),
    gender: textOf(r['gender']),
    logintype: typeof r['logintype'] === 'string' ? r['logintype'] : undefined,
    isappleShow: textOf(r['isappleShow']),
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
  protected readonly gender = computed(() => genderLabel(this.profile().gender));
  protected readonly emailShown = computed(() => showsEmail(this.profile().logintype, this.profile().isappleShow));
  protected readonly passwordShown = computed(() => showsPassword(this.profile().logintype));

  protected override onEnter(): void {
    void this.loadProfile();
  }

  private async loadProfile(): Promise<void> {
    try {
      const reply = await this.api.request('main', 'getUsersRecord', {}, { loading: true });
      this.profile.set(profileView(reply));
    } catch (error) {
      console.debug('getUsersRecord failed', error);
    }
  }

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
