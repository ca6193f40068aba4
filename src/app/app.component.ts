import { Component, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet, MenuController, Platform } from '@ionic/angular';
import { DeviceStore } from '../core/device-store';
import { Screens } from '../core/navigation';
import { Messages } from '../core/messages';
import { ServerApi } from '../core/server-api';
import { serverBaseUrl } from '../core/server-address';
import { isNewerVersion } from '../core/version';
import { DOUBLE_JOIN, firstRow } from '../core/wire';
import { AppInfo } from '../device/app-info';
import { AppLifecycle } from '../device/app-lifecycle';
import { AppStore } from '../device/app-store';
import { BackgroundMode } from '../device/background-mode';
import { LocationAccuracy } from '../device/location-accuracy';
import { NativeToast } from '../device/native-toast';
import { Position } from '../device/position';
import { PhoneSplashScreen } from '../device/splash-screen';
import { PhoneStatusBar } from '../device/status-bar';
import { ActiveUserCheck } from './active-user-check';
import { AppEvents } from './app-events';
import { APP_PAGES } from './menu';
import { PRESENCE_PATH, PresenceStatus, presenceBody } from './presence';
import { APP_VERSION } from './settings';

/*
 * The back press. On a screen whose toolbar has a back arrow the press does
 * what the arrow does: the forms open as a new root, so without this a half
 * filled form would only offer to close the app.
 * A press that closed an overlay or picker (the framework's handler at 100),
 * closed the menu (99), took the back arrow or went back a screen does not count
 * towards the double press that closes the app, and neither does the press
 * before it: only two presses in a row that did nothing else, within the
 * window, close the app. So a user who backs out of a picker or a form with
 * quick presses stops on the screen below instead of losing the app.
 */
/** First in line: hears every press, before anything handles it. */
const BACK_PRESS_WATCH_PRIORITY = 10_000;
/** Below the overlays and the menu, above the router's going back (0). */
const BACK_PRESS_EXIT_PRIORITY = 1;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly screens = inject(Screens);
  private readonly menu = inject(MenuController);
  private readonly messages = inject(Messages);
  private readonly events = inject(AppEvents);
  private readonly activeCheck = inject(ActiveUserCheck);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly backgroundMode = inject(BackgroundMode);
  private readonly nativeToast = inject(NativeToast);
  private readonly statusBar = inject(PhoneStatusBar);
  private readonly splashScreen = inject(PhoneSplashScreen);
  private readonly appInfo = inject(AppInfo);
  private readonly appStore = inject(AppStore);
  private readonly position = inject(Position);
  private readonly accuracy = inject(LocationAccuracy);

  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;

  readonly appPages = APP_PAGES;
  /** The last press that counted towards closing the app; 0 for none. */
  lastTimeBackPress = 0;
  /** Whether the last press reached the exit rule, i.e. nothing before it handled the press. */
  private lastPressReachedExit = true;
  readonly timePeriodToExit = 2000;
  userVersion = '';
  latestVersion = '';
  urlLinkLive = '';
  urlLink = '';
  /** Ids of the last sign-in events; undefined until the first one of the run. */
  userId: string | null | undefined;
  appCode: string | null | undefined;
  inActiveDate = '';
  inActiveTime = '';
  activeDate = '';
  activeTime = '';
  private activationHandlerInstalled = false;
  /** Answers of checks started before the last stop are not acted on. */
  private checkGeneration = 0;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.lifecycle.onPause(() => this.goneToBackground());
    this.lifecycle.onResume(() => this.cameBack());
    this.platform
      .ready()
      .then(() => {
        this.urlLinkLive = serverBaseUrl();
        this.events.on('userId', () => this.userIdAnnounced());
        this.events.on('appCode', () => (this.appCode = this.store.get('appCode')));
        void this.getAppVersion();
        this.statusBar.lightContent();
        this.splashScreen.hide();
        void this.checkPreviousAuthorization();
        void this.checkAppVersion();
        void this.checkGPSPermission();
        this.backbutton();
        // The menu header's buttons are plain elements that come with the screens' parts.
        void import('../core/screen-elements');
      })
      .catch((err) => console.error('start-up stopped', err));
  }

  async getAppVersion(): Promise<void> {
    this.userVersion = APP_VERSION;
    this.urlLink = serverBaseUrl();
    try {
      const row = firstRow(
        await this.api.lookup<{ CheckVersion?: unknown; Version?: unknown }>(
          this.urlLink,
          'data-retrieve/retrieve_app_version.php',
        ),
      );
      if (row?.CheckVersion !== 'Yes') return;
      this.latestVersion = String(row.Version);
      if (isNewerVersion(this.userVersion, this.latestVersion)) await this.showAlert();
    } catch (err) {
      console.error('version check failed', err);
    }
  }

  async showAlert(): Promise<void> {
    await this.messages.showAlert({
      header: 'Updates',
      message: 'New Update Available..Kindly Update your Application',
      buttons: [{ text: 'Okay', handler: () => this.appStore.open() }],
    });
  }

  checkPreviousAuthorization(): Promise<boolean> {
    return this.screens.openRoot(this.store.get('employee_id') === null ? 'login' : 'dashboard');
  }

  async checkAppVersion(): Promise<void> {
    await this.appInfo.installedVersion().catch(() => undefined);
  }

  async checkGPSPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.position.hasPermission();
    } catch (err) {
      await this.messages.alert(String(err));
      return;
    }
    if (granted) this.askToTurnOnGPS();
    else await this.requestGPSPermission();
  }

  async requestGPSPermission(): Promise<void> {
    if (await this.accuracy.canRequest()) return;
    try {
      await this.position.requestPermission();
    } catch (err) {
      console.error('location permission request failed', err);
      return;
    }
    this.askToTurnOnGPS();
  }

  askToTurnOnGPS(): void {
    this.accuracy.requestHighAccuracy().then(
      () => console.log('high-accuracy location on'),
      (err) => console.log('high-accuracy location refused', err),
    );
  }

  backbutton(): void {
    this.platform.backButton.subscribeWithPriority(BACK_PRESS_WATCH_PRIORITY, (processNextHandler) => {
      // The press before this one was handled by an overlay or the menu: it does not count.
      if (!this.lastPressReachedExit) this.lastTimeBackPress = 0;
      this.lastPressReachedExit = false;
      processNextHandler();
    });
    this.platform.backButton.subscribeWithPriority(BACK_PRESS_EXIT_PRIORITY, (processNextHandler) => {
      this.lastPressReachedExit = true;
      const arrow = this.shownBackArrow();
      if (arrow) {
        this.lastTimeBackPress = 0;
        arrow.click();
        return;
      }
      if (this.outlet?.canGoBack()) {
        this.lastTimeBackPress = 0;
        processNextHandler();
        return;
      }
      this.backPressed(Date.now());
    });
  }

  /** The back control in the shown screen's header: an ion-back-button, or our button with the back arrow. */
  private shownBackArrow(): HTMLElement | null {
    const screen = this.outlet?.activatedView?.element as HTMLElement | undefined;
    const header = screen?.querySelector(':scope > ion-header');
    if (!header) return null;
    const own = header.querySelector<HTMLElement>('ion-back-button');
    return own ?? header.querySelector('ion-icon[name="arrow-back"]')?.closest<HTMLElement>('ion-button') ?? null;
  }

  /** A second press within the window closes the app; otherwise the hint. */
  backPressed(now: number): void {
    if (now - this.lastTimeBackPress < this.timePeriodToExit) {
      this.lifecycle.close();
      return;
    }
    this.nativeToast.show('Press back again to exit App.', 2000, 'bottom');
    this.lastTimeBackPress = now;
  }

  /** Once the store is cleared the user is signed out: the sign-in screen follows whether or not the post got through. */
  async logout(): Promise<void> {
    this.store.clear();
    this.stopActiveCheck();
    try {
      await this.sendPresence('logout');
    } catch (err) {
      console.error('logout post failed', err);
    }
    await this.menu.close();
    await this.screens.openRoot('login');
  }

  async checkActiveStatus(): Promise<void> {
    const generation = this.checkGeneration;
    try {
      const row = firstRow(
        await this.api.lookup<{ Active?: unknown }>(this.urlLinkLive, 'data-retrieve/retrieve_user_active_status.php', [
          ['AppCode', this.appCode],
          DOUBLE_JOIN,
          ['UserId', this.userId],
        ]),
      );
      if (row?.Active !== 'No' || generation !== this.checkGeneration) return;
      this.stopActiveCheck();
      this.store.clear();
      await this.screens.openRoot('login');
    } catch (err) {
      console.error('active check failed', err);
    }
  }

  private userIdAnnounced(): void {
    this.userId = this.store.get('userId');
    this.activeCheck.start(() => void this.checkActiveStatus());
  }

  private stopActiveCheck(): void {
    this.activeCheck.stop();
    this.checkGeneration++;
  }

  private goneToBackground(): void {
    this.backgroundMode.setSilent(true);
    this.backgroundMode.overrideBackButton();
    this.backgroundMode.enable();
    if (this.activationHandlerInstalled) return;
    this.activationHandlerInstalled = true;
    this.backgroundMode.onActivate(() => {
      const now = new Date();
      const body = presenceBody('inactive', this.ids(), now);
      this.inActiveDate = String(body['inActiveDate']);
      this.inActiveTime = String(body['inActiveTime']);
      this.sendPresenceBody(body).catch((err) => console.error('inactive post failed', err));
    });
  }

  private cameBack(): void {
    const body = presenceBody('active', this.ids(), new Date());
    this.activeDate = String(body['activeDate']);
    this.activeTime = String(body['activeTime']);
    this.sendPresenceBody(body).catch((err) => console.error('active post failed', err));
  }

  private ids(): { userId?: string | null; appCode?: string | null } {
    return { userId: this.userId, appCode: this.appCode };
  }

  private sendPresence(status: PresenceStatus): Promise<string> {
    return this.sendPresenceBody(presenceBody(status, this.ids()));
  }

  private async sendPresenceBody(body: Record<string, unknown>): Promise<string> {
    const answer = await this.api.post(this.urlLinkLive || serverBaseUrl(), PRESENCE_PATH, body);
    console.log('presence', body['status'], answer);
    return answer;
  }

  openPage(url: string): void {
    void this.screens.openForward(url.replace(/^\//, ''));
  }
}
