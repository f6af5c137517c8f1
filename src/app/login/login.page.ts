/*
 * Takes a mobile number and starts a sign-in for one type of user. An accepted login stores the
 * returned account and moves to the OTP screen, which later marks that account as logged in. A
 * refused one shows the server's message and leaves the stored account untouched.
 */
import { Component, inject, input } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../common.service';
import { accountOf } from '../replies';
import { RestService } from '../rest.service';
import { BusyOverlay } from '../shared/busy-overlay';
import { SignInFrame } from '../shared/sign-in-frame';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, IonHeader, ReactiveFormsModule, SignInFrame, TitleBar],
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly busy = inject(BusyOverlay);
  private readonly nav = inject(NavController);

  /**
   * The value arrives as text, so "2" becomes 2. The transform applies to bound values, not to the
   * default 0.
   */
  readonly type = input(0, { transform: (text: string) => Number.parseInt(text, 10) });

  /**
   * Equal bounds admit exactly ten characters.
   */
  protected readonly dataFrm = inject(NonNullableFormBuilder).group({
    mobile_no: ['', [Validators.required, Validators.minLength(10), Validators.maxLength(10)]],
  });

  protected async submit(): Promise<void> {
    if (this.dataFrm.valid) await this.busy.submit(() => this.login());
  }

  private async login(): Promise<void> {
    const reply = await this.rest.post('login', {
      app_id: this.fn.data().appId,
      mobile_no: this.dataFrm.getRawValue().mobile_no,
      type: this.type(),
      location_id: this.fn.location().id,
    });
    // Yields the account only when the reply reports success and contains one; otherwise the value
    // is falsy.
    const pending = reply.success === true && accountOf(reply);
    if (!pending) return this.fn.showMsg(reply.message);

    // Nothing of an earlier user may reach this one.
    this.fn.clearAuth();
    // Must follow `clearAuth` and precede the navigation, because the OTP screen copies the
    // account when it is created.
    this.fn.auth.set(pending);
    // Not awaited, so a slow image does not hold up the OTP screen.
    if (pending.image) void this.fn.cacheAccountImage(pending.image);
    await this.nav.navigateRoot('/otp');
  }
}
