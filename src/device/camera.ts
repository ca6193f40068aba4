import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { browserElements } from './browser-elements';

/**
 * The phone's camera: a new photo (never the library) as a JPEG of about
 * 500 by 500 pixels, base64 text, also kept in the phone's album. A browser
 * offers its file picker, which phones open on their camera.
 */
@Injectable({ providedIn: 'root' })
export class PhoneCamera {
  /** The photo's base64 data; rejects when the user cancels or the camera fails. */
  async takePhotoBase64(): Promise<string> {
    await browserElements();
    // getPhoto is the call that still returns the full picture as base64 on every platform.
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Base64,
      quality: 100,
      width: 500,
      height: 500,
      allowEditing: false,
      correctOrientation: false,
      saveToGallery: true,
      webUseInput: true,
    });
    if (!photo.base64String) throw new Error('the camera gave no picture');
    return photo.base64String;
  }
}
