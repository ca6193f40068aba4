import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export type AppEventName = 'userId' | 'appCode';

/**
 * App-wide announcements. They carry no data: the announcer writes the key of
 * the same name into the DeviceStore first, and listeners read it from there.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly subjects: Record<AppEventName, Subject<void>> = {
    userId: new Subject<void>(),
    appCode: new Subject<void>(),
  };

  announce(name: AppEventName): void {
    this.subjects[name].next();
  }

  on(name: AppEventName, listener: () => void): void {
    this.subjects[name].subscribe(listener);
  }
}
