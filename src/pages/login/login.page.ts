import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { AppEvents } from '../../app/app-events';
import { PRESENCE_PATH, presenceBody } from '../../app/presence';
import { APP_VERSION } from '../../app/settings';
import { DeviceStore } from '../../core/device-store';
import { isAcceptedLogin } from '../../core/login-answer';
import { SIGN_IN_FAILED } from '../../core/feedback-texts';
import { Messages } from '../../core/messages';
import { Screens } from '../../core/navigation';
import { ServerApi } from '../../core/server-api';
import { serverBaseUrl } from '../../core/server-address';
import { UserRecord, writeSignInKeys } from '../../core/user-record';
import { firstRow } from '../../core/wire';
import { NetworkStatus } from '../../device/network-status';
import { Position } from '../../device/position';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.css'],
  standalone: false,
})
export class LoginPage {
  private readonly menu = inject(MenuController);
  private readonly store = inject(DeviceStore);
  private readonly api = inject(ServerApi);
  private readonly events = inject(AppEvents);
  private readonly messages = inject(Messages);
  private readonly screens = inject(Screens);
  private readonly network = inject(NetworkStatus);
  private readonly position = inject(Position);

  userData = { employee_id: '', password: '' };
  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off' | 'eye' = 'eye-off';
  readonly urlLink = serverBaseUrl();
  readonly appVersion = APP_VERSION;
  /** From the tap on "Sign in" until the sign-in has an answer: the button waits, disabled. */
  signingIn = false;
  latitude: number | null = null;
  longitude: number | null = null;

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.position.current().then(
      (pos) => {
        this.latitude = pos.latitude;
        this.longitude = pos.longitude;
      },
      (err) => console.error('position unavailable', err),
    );
  }

  showEye(): void {
    const hidden = this.passwordType === 'password';
    this.passwordType = hidden ? 'text' : 'password';
    this.passwordIcon = hidden ? 'eye' : 'eye-off';
  }

  async login(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.signIn();
    } finally {
      this.signingIn = false;
    }
  }

  private async signIn(): Promise<void> {
    if ((await this.network.connectionType()) === 'none') {
      return this.showMessage('Turn ON your mobile data to login');
    }
    const { employee_id, password } = this.userData;
    if (employee_id === '') return this.showMessage('Enter valid Employee Id');
    if (password === '') return this.showMessage('Enter valid password');
    let answer: string;
    try {
      answer = await this.api.post(this.urlLink, 'login/login_employee_id.php', { employee_id, password });
    } catch (err) {
      console.error('sign-in post failed', err);
      return this.showMessage(SIGN_IN_FAILED);
    }
    if (!isAcceptedLogin(answer)) return this.showIncorrectMsg();
    this.store.set('employee_id', employee_id);
    this.store.set('dataUrl', this.urlLink);
    await this.getData(employee_id);
  }

  async getData(employeeId: string): Promise<void> {
    let record: UserRecord | null;
    try {
      record = firstRow(
        await this.api.lookup<UserRecord>(this.urlLink, 'data-retrieve/retrieve_user_data.php', [['EmployeeId', employeeId]]),
      );
    } catch (err) {
      console.error('user record fetch failed', err);
      return this.showMessage(SIGN_IN_FAILED);
    }
    if (!record) return this.showIncorrectMsg();
    if (record.AccessMobileApp === 'No') return this.showAccessMsg();
    writeSignInKeys(this.store, record);
    this.store.set('appCode', record.AppCode);
    this.events.announce('appCode');
    this.store.set('userId', record.UserId);
    this.events.announce('userId');
    void this.showSuccessMsg();
    void this.screens.openRoot('dashboard');
    const body = presenceBody('login', { userId: record.UserId, appCode: record.AppCode });
    this.api.post(this.urlLink, PRESENCE_PATH, body).then(
      (text) => console.log('presence login', text),
      (err) => console.error('presence login failed', err),
    );
  }

  showIncorrectMsg(): Promise<void> {
    this.store.clear();
    return this.showMessage('Invalid Login credential');
  }

  showAccessMsg(): Promise<void> {
    this.store.clear();
    return this.showMessage('You have no Access to Login');
  }

  showSuccessMsg(): Promise<void> {
    return this.showMessage('login success');
  }

  private showMessage(text: string): Promise<void> {
    return this.messages.toast(text, 2000);
  }
}
