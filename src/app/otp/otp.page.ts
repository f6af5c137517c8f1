/*
 * Checks the four-character code that completes a sign-in, and lets the user request another code
 * or change the number. The live account stays in CommonService, while `account` is a copy taken
 * whenever a countdown starts. Comparing the `code_id` of the two reveals a newer login. Every
 * request runs inside BusyOverlay, and a reply may be undefined, hence the optional chaining.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { interval, type Subscription, take } from 'rxjs';
import { CommonService } from '../common.service';
import { RestService } from '../rest.service';
import { BusyOverlay } from '../shared/busy-overlay';
import { CountdownFormat } from '../shared/formats';
import { SignInFrame } from '../shared/sign-in-frame';

const RESEND_AFTER_S = 70;
/** The reply's `code` when the sign-in has to start again. */
const START_AGAIN = 100;

@Component({
  selector: 'app-otp',
  imports: [CountdownFormat, IonButton, IonContent, ReactiveFormsModule, SignInFrame],
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.css',
})
export class OtpPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly busy = inject(BusyOverlay);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private countdown?: Subscription;

  /** As it was when the code was sent, so that the greeting stays while the screen slides away. */
  protected readonly account = signal(this.fn.auth());
  /**
   * Built from the copy, so the path still has its type after `clearAuth` has emptied the live
   * account.
   */
  private readonly loginPath = computed(() =>
    this.fn.pathOf('/login', String(this.account().type)),
  );
  /**
   * Shows just the last two digits: 1234567890 becomes XXXXXXXX90.
   */
  protected readonly mobileNo = computed(
    () => `XXXXXXXX${String(this.account().mobile_no).slice(-2)}`,
  );
  protected readonly seconds = signal(RESEND_AFTER_S);
  /**
   * Undefined at the full 70 and at 0, so a time exists only from 69 down to 1. Date carries the
   * overflow: 65 seconds become 00:01:05.
   */
  protected readonly timeLeft = computed(() => {
    const seconds = this.seconds();
    return seconds > 0 && seconds < RESEND_AFTER_S
      ? new Date(2000, 0, 1, 0, 0, seconds)
      : undefined;
  });
  protected readonly dataFrm = inject(NonNullableFormBuilder).group({
    otp: ['', [Validators.required, Validators.minLength(4), Validators.maxLength(4)]],
  });

  constructor() {
    this.activeResend();
  }

  /** Another login, begun from the side menu, comes back to this very screen. */
  ionViewWillEnter(): void {
    // The same `code_id` means no new code, so the typed text and the running countdown stay. The
    // first entry also returns here, as the constructor has just taken the copy.
    if (this.fn.auth().code_id === this.account().code_id) return;
    this.dataFrm.reset();
    this.activeResend();
  }

  protected async submit(): Promise<void> {
    if (this.dataFrm.invalid) return;
    await this.busy.submit(async () => {
      const { id, code_id, type } = this.fn.auth();
      const code = this.dataFrm.getRawValue().otp;
      const reply = await this.fn.auth.unlessReset(
        this.rest.post('verify_otp', {
          id,
          code_id,
          type,
          code,
          location_id: this.fn.location().id,
        }),
      );
      if (reply?.success) {
        // Reads the account afresh and adds `logged` before navigating, because the root path's
        // guard decides by that flag.
        this.fn.updateAuth({ ...this.fn.auth(), logged: true });
        await this.nav.navigateRoot('/');
        return;
      }
      // Navigates first, so the message appears over the login screen.
      if (reply?.code === START_AGAIN) await this.nav.navigateRoot(this.loginPath());
      this.fn.showMsg(reply?.message);
    });
  }

  protected async resendOTP(): Promise<void> {
    await this.busy.submit(async () => {
      // The account itself is posted, and keeps the fields that the client adds.
      this.fn.auth.update((account) => ({ ...account, location_id: this.fn.location().id }));
      const reply = await this.fn.auth.unlessReset(this.rest.post('resend_otp', this.fn.auth()));
      if (reply?.success && reply.code_id !== undefined) {
        // Stored before `activeResend` copies the account; in the other order the next entry would
        // see two different ids and reset the form.
        this.fn.auth.update((account) => ({ ...account, code_id: reply.code_id }));
        this.activeResend();
      }
      this.fn.showMsg(reply?.message);
    });
  }

  protected async changeNumber(): Promise<void> {
    await this.busy.submit(async () => {
      const { code_id, type } = this.fn.auth();
      const reply = await this.fn.auth.unlessReset(
        this.rest.post('change_number', { code_id, type, location_id: this.fn.location().id }),
      );
      if (!reply?.success) return this.fn.showMsg(reply?.message);
      // The account is dropped only once the server has agreed; a refusal leaves the user here
      // with the code still usable on this screen.
      this.fn.clearAuth();
      await this.nav.navigateBack(this.loginPath());
    });
  }

  /**
   * Takes a fresh copy of the account and restarts the wait. Stopping the old countdown first
   * matters, since two running at once would take off two seconds per tick.
   */
  private activeResend(): void {
    this.account.set(this.fn.auth());
    this.countdown?.unsubscribe();
    this.seconds.set(RESEND_AFTER_S);
    // Seventy ticks bring the count from 70 to 0, and then `take` completes the stream. The
    // DestroyRef is passed in because this also runs outside an injection context, where
    // `takeUntilDestroyed` could not find one itself.
    this.countdown = interval(1000)
      .pipe(take(RESEND_AFTER_S), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.seconds.update((seconds) => seconds - 1));
  }
}
