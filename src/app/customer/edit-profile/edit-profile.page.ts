/*
 * Edits the current account's text fields and replaces its photo. The form is filled once, from
 * the account held in CommonService; submitting posts it with the account's ids, and an account in
 * the reply is stored before the screen is left. The photo takes its own path: the sheet is
 * opened, a source is chosen, the camera service returns a picture, and PhotoUpload sends it while
 * signals track the progress. Either path leaves the stored account as it is when no usable result
 * comes back.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CommonService } from '../../common.service';
import { Camera, type PictureSource } from '../../platform/camera';
import { accountOf } from '../../replies';
import { RestService } from '../../rest.service';
import { BusyOverlay } from '../../shared/busy-overlay';
import { LoadingThumbnail } from '../../shared/loading-thumbnail';
import { ScreenExit } from '../../shared/screen-exit';
import { TapShield } from '../../shared/tap-shield';
import { TitleBar } from '../../shared/title-bar';
import { PhotoSheet } from './photo-sheet';
import { PhotoUpload } from './photo-upload';

@Component({
  selector: 'app-edit-profile',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonProgressBar,
    IonTextarea,
    LoadingThumbnail,
    PhotoSheet,
    ReactiveFormsModule,
    TapShield,
    TitleBar,
  ],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.css',
})
export class EditProfilePage {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly busy = inject(BusyOverlay);
  private readonly camera = inject(Camera);
  private readonly photoUpload = inject(PhotoUpload);
  private readonly exit = new ScreenExit();
  /**
   * A snapshot for the form's starting values. Later steps call `fn.auth()` again, because a photo
   * upload can change the account while the page is open.
   */
  private readonly account = this.fn.auth();

  protected readonly imgLoaded = signal(false);
  protected readonly loadingPer = signal(0);
  protected readonly fileUploading = signal(false);
  protected readonly choose = signal(false);

  // Empty texts throughout: the server would store "null" as the e-mail or the address.
  protected readonly dataFrm = inject(NonNullableFormBuilder).group({
    name: [this.account.name ?? '', Validators.required],
    mobile_no: [{ value: this.account.mobile_no ?? '', disabled: true }, Validators.required],
    email: this.account.email ?? '',
    birthday: this.account.birthday ?? '',
    address: this.account.address ?? '',
    city: this.account.city ?? '',
    state: this.account.state ?? '',
    zip: this.account.zip ?? '',
  });

  /**
   * Each `control` is a key of `dataFrm`, and `as const` keeps those names as literal types.
   * `required` here is separate from the validators above, so change the two together.
   */
  protected readonly fields = [
    { control: 'name', label: 'Name', type: 'text', required: true },
    { control: 'mobile_no', label: 'Mobile No.', type: 'text', required: true },
    { control: 'birthday', label: 'Date of Birth', type: 'date', required: false },
    { control: 'email', label: 'Email', type: 'text', required: false },
    { control: 'address', label: 'Address', type: 'multi-line', required: false },
    { control: 'city', label: 'City', type: 'text', required: false },
    { control: 'state', label: 'State', type: 'text', required: false },
    { control: 'zip', label: 'Zip Code', type: 'text', required: false },
  ] as const;

  protected async submit(): Promise<void> {
    // Angular leaves disabled controls out of the validity check, so only an empty name stops the
    // submit here.
    if (this.dataFrm.invalid) return;
    const { id, type, mobile_no } = this.fn.auth();
    // `getRawValue` includes the disabled `mobile_no`, where a missing number has become ''. The
    // account's own value follows the spread and therefore wins.
    const fields = {
      id,
      type,
      location_id: this.fn.location().id,
      ...this.dataFrm.getRawValue(),
      mobile_no,
    };

    await this.busy.submit(async () => {
      const reply = await this.fn.auth.unlessReset(this.rest.post('update_profile', fields));
      const account = accountOf(reply);
      // Without an account in the reply the user stays on the form and sees just the message.
      if (account) {
        this.fn.updateAuth(account);
        await this.exit.back(this.fn.accountPath());
      }
      this.fn.showMsg(reply?.message);
    });
  }

  protected chooseFrom(): void {
    this.choose.update((open) => !open);
  }

  protected async uploadImage(type: PictureSource): Promise<void> {
    // A busy phone can deliver two taps before it draws the sheet closed.
    if (!this.choose()) return;
    this.choose.set(false);
    const picture = await this.fn.auth.unlessReset(this.camera.pick(type));
    // Any result other than 'refused' or a Blob ends here without a message.
    if (picture === 'refused')
      this.fn.showMsg('Need permission to access photos, media and files.');
    else if (picture instanceof Blob) await this.uploadFile(picture);
  }

  private async uploadFile(picture: Blob): Promise<void> {
    // Reset before the upload is flagged, or the progress would start at the last share of the
    // previous upload.
    this.loadingPer.set(0);
    this.fileUploading.set(true);
    const image = await this.fn.auth.unlessReset(
      this.photoUpload.send(picture, (share) => this.loadingPer.set(share)),
    );
    // `send` turns its failures into undefined instead of rejecting, so the flag is cleared after
    // a failed upload too.
    this.fileUploading.set(false);
    if (!image) return;
    this.imgLoaded.set(false);
    // Spreads the account as it is now, so that only `image` changes.
    this.fn.updateAuth({ ...this.fn.auth(), image });
  }
}
