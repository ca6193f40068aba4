/**
 * GpsGate: the location check a form runs around its save step.
 *
 *   run(alertText, continuation): Promise<boolean>
 *
 * With the location permission held, asks the location-accuracy service for
 * high accuracy and runs the continuation when it is granted; a refusal shows
 * a plain alert with the form's text (each form's text ends in a blank).
 * Without the permission, asks the service whether it can make its request:
 * when it cannot, asks for the permission and then makes the same request,
 * whatever the user answered; when it can, the alert shows too, since
 * otherwise the tap would seem to do nothing.
 *
 * Resolves true once the continuation has run (awaited), false as soon as
 * the gate stops (the alert, or a question to the phone that failed), so a
 * form that disabled its save control at the tap enables it again at once.
 * Nothing is kept between runs.
 */
import { Injectable, inject } from '@angular/core';
import { LocationAccuracy } from '../device/location-accuracy';
import { Position } from '../device/position';
import { Messages } from './messages';

@Injectable({ providedIn: 'root' })
export class GpsGate {
  private readonly position = inject(Position);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly messages = inject(Messages);

  async run(alertText: string, continuation: () => Promise<void> | void): Promise<boolean> {
    let permitted: boolean;
    try {
      permitted = await this.position.hasPermission();
    } catch (err) {
      console.error('location permission question failed', err);
      return false;
    }
    if (!permitted) {
      let canRequest: boolean;
      try {
        canRequest = await this.accuracy.canRequest();
      } catch (err) {
        console.error('location accuracy question failed', err);
        return false;
      }
      if (canRequest) return this.refuse(alertText);
      try {
        await this.position.requestPermission();
      } catch (err) {
        console.error('location permission request failed', err);
        return false;
      }
    }
    try {
      await this.accuracy.requestHighAccuracy();
    } catch (err) {
      console.log('high-accuracy location refused', err);
      return this.refuse(alertText);
    }
    await continuation();
    return true;
  }

  private refuse(alertText: string): false {
    void this.messages.alert(alertText);
    return false;
  }
}
