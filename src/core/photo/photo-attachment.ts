/**
 * PhotoAttachment: the photo of one form, from the camera to the link the
 * form sends with its record.
 *
 *   readonly photo = new PhotoAttachment({ uploadPath: 'attachment/image_upload.php', initialLink: ' ' });
 *   photo.choose()             the forms: "Select Options" sheet, camera, upload under the overlay
 *   photo.captureAndUpload()   camera at once and upload; resolves with the link, null on failure
 *   photo.reset()              a form's entry: no photo, finalImageLink back to its start
 *
 * Build it in an injection context (a component's field). State, read by the
 * form's save step: `imageId` is 1 once an upload succeeded and
 * `finalImageLink` then holds that upload's answer; `uploading` is true while
 * the newest upload waits for its answer, and a form holds its save control
 * until then. When uploads overlap only the newest one's answer counts; a
 * failed upload keeps the photo state as it was and says so in a toast.
 *
 * The upload (PhotoUpload) is a multipart POST of one plain text field
 * `file`: "data:image/jpeg;base64," and the photo's data; the whole answer
 * text, untrimmed, is the stored photo's link.
 */
import { inject } from '@angular/core';
import { PhoneCamera } from '../../device/camera';
import { DeviceStore } from '../device-store';
import { Messages } from '../messages';
import { ServerApi } from '../server-api';

export const PHOTO_UPLOAD_FIELD = 'file';
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';
/** The overlay stays this long whether the answer comes sooner or later. */
export const UPLOADING_OVERLAY_MS = 5000;
export const UPLOAD_FAILED_TEXT = 'Error While Uploading Image...Please try again';
// The sheet's icons by address, so that the icon set's module adds nothing to start-up.
const CAMERA_ICON = 'assets/icons/camera.svg';
const CLOSE_ICON = 'assets/icons/close.svg';

export interface PhotoAttachmentOptions {
  /** Path below the stored server address that the photo is posted to. */
  uploadPath: string;
  /** Whether `choose()` first offers the "Select Options" sheet (default true). */
  actionSheet?: boolean;
  /** Whether an upload shows the "Uploading" overlay (default true). */
  overlay?: boolean;
  /** `finalImageLink` before a photo is up: the store form's " ", or left absent. */
  initialLink?: string;
}

/** Sends one photo; resolves with the answer text as it came. */
export function photoUpload(api: ServerApi, base: string, path: string, base64Image: string): Promise<string> {
  return api.upload(base, path, PHOTO_UPLOAD_FIELD, base64Image);
}

export class PhotoAttachment {
  private readonly camera = inject(PhoneCamera);
  private readonly api = inject(ServerApi);
  private readonly store = inject(DeviceStore);
  private readonly messages = inject(Messages);

  base64Image: string | undefined;
  imageLink: string | undefined;
  imageValue: number | undefined;
  finalImageLink: string | undefined;
  imageId = 0;
  uploading = false;

  /** Counts uploads; an answer to any but the newest is dropped. */
  private newest = 0;

  constructor(private readonly options: PhotoAttachmentOptions) {
    this.finalImageLink = options.initialLink;
  }

  reset(): void {
    this.newest += 1;
    this.base64Image = undefined;
    this.imageLink = undefined;
    this.imageValue = undefined;
    this.uploading = false;
    this.finalImageLink = this.options.initialLink;
    this.imageId = 0;
  }

  /** The forms' "Select Image" / "Attachment": the sheet, then the camera and the upload. */
  async choose(): Promise<void> {
    if (this.options.actionSheet !== false) {
      let chosen: string | undefined;
      try {
        ({ role: chosen } = await this.messages.actionSheet({
          header: 'Select Options',
          buttons: [
            { text: 'Camera', role: 'destructive', icon: CAMERA_ICON },
            { text: 'Cancel', role: 'cancel', icon: CLOSE_ICON },
          ],
        }));
      } catch (err) {
        console.error('photo options failed', err);
        return;
      }
      if (chosen !== 'destructive') return;
    }
    await this.openCamera();
  }

  /** The camera at once, then the upload; the answered link, or null when there is none. */
  async captureAndUpload(): Promise<string | null> {
    return this.openCamera();
  }

  private async openCamera(): Promise<string | null> {
    let data: string;
    try {
      data = await this.camera.takePhotoBase64();
    } catch (err) {
      console.error('no photo taken', err);
      return null;
    }
    this.base64Image = JPEG_DATA_URL_PREFIX + data;
    return this.upload(this.base64Image);
  }

  private async upload(image: string): Promise<string | null> {
    const upload = ++this.newest;
    this.uploading = true;
    // A successful upload leaves it its full time; a failed one takes it away so that its toast can be read.
    const overlay =
      this.options.overlay !== false ? this.messages.loading({ message: 'Uploading', duration: UPLOADING_OVERLAY_MS }) : null;
    let answer: string;
    try {
      answer = await photoUpload(this.api, this.store.get('dataUrl') ?? '', this.options.uploadPath, image);
    } catch (err) {
      console.error('photo upload failed', err);
      await overlay?.dismiss();
      if (upload !== this.newest) return null;
      this.uploading = false;
      void this.messages.toast(UPLOAD_FAILED_TEXT);
      return null;
    }
    if (upload !== this.newest) return null;
    this.uploading = false;
    this.imageLink = answer;
    this.imageValue = 1;
    this.validateImage();
    return answer;
  }

  private validateImage(): void {
    if (this.imageValue === 1) {
      this.finalImageLink = this.imageLink;
      this.imageId = 1;
    } else {
      this.finalImageLink = ' ';
      this.imageId = 0;
    }
  }
}
