import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/**
 * The phone's camera: a JPEG of about 500 by 500 pixels as base64 text. A
 * browser offers its file picker, which phones open on their camera.
 */
@Injectable({ providedIn: 'root' })
export class PhoneCamera {
  async takePhotoBase64(): Promise<string> {
    // getPhoto is the call that still returns the full picture as base64 on every platform.
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Base64,
      quality: 80,
      width: 500,
      height: 500,
      correctOrientation: true,
      webUseInput: true,
    });
    if (!photo.base64String) throw new Error('the camera gave no picture');
    return photo.base64String;
  }
}
