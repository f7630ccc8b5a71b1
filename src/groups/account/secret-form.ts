import { Directive, ElementRef, inject, signal, viewChild, type AfterViewInit } from '@angular/core';
import { showsMessage } from './form-message';
import type { NoParams } from '../../app/navigation';
import { Page } from '../../app/page';
import { ScreenRecording } from '../../platform/screen-recording';

/**
 * A form screen with a password field (`#password` in its template): the field is kept out of
 * every screen recording, and its text can be shown or hidden.
 */
@Directive()
export abstract class SecretFormPage<P extends object = NoParams> extends Page<P> implements AfterViewInit {
  private readonly recording = inject(ScreenRecording);
  private readonly passwordField = viewChild.required('password', { read: ElementRef });
  protected readonly passwordShown = signal(false);
  protected readonly showsMessage = showsMessage;

  ngAfterViewInit(): void {
    this.recording.occludeSensitiveView(this.passwordField().nativeElement as Element);
  }

  protected passwordToggle(): void {
    this.passwordShown.update((shown) => !shown);
  }
}
