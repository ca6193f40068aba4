import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../core/device-store';
import { GpsGate } from '../../core/gps-gate';
import { Messages } from '../../core/messages';
import { ModalScreens } from '../../core/modal/modal-screens';
import { Screens } from '../../core/navigation';
import { PhoneCamera } from '../../device/camera';
import { Position } from '../../device/position';
import { flushAsync, provideMemoryStorage } from '../../testing/memory-storage';
import { RetailaddPage } from './retailadd.page';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const ADD = `${BASE}retail_stores/add_retail_stores.php`;
const UPLOAD = `${BASE}attachment/image_upload.php`;

describe('RetailaddPage "Add"', () => {
  let http: HttpTestingController;
  let page: RetailaddPage;
  let toasts: string[];
  let position: () => Promise<unknown>;
  let gatePasses: boolean;
  let opened: string[];

  beforeEach(() => {
    toasts = [];
    opened = [];
    position = async () => ({ latitude: 12.5, longitude: 77.25, accuracy: 5 });
    gatePasses = true;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        { provide: Position, useValue: { current: () => position() } },
        {
          provide: GpsGate,
          useValue: { run: async (_text: string, go: () => Promise<void>) => (gatePasses ? (await go(), true) : false) },
        },
        {
          provide: Messages,
          useValue: {
            toast: async (text: string) => void toasts.push(text),
            actionSheet: async () => ({ role: 'destructive' }),
            loading: () => ({ dismiss: async () => undefined, dismissed: Promise.resolve() }),
          },
        },
        { provide: Screens, useValue: { openRoot: async (path: string) => (opened.push(path), true) } },
        { provide: ModalScreens, useValue: {} },
        { provide: PhoneCamera, useValue: { takePhotoBase64: async () => 'QUFB' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(DeviceStore);
    for (const [k, v] of [['dataUrl', BASE], ['appCode', 'ZEL01'], ['userId', '6']] as const) store.set(k, v);
    page = TestBed.runInInjectionContext(() => new RetailaddPage());
    page.ionViewWillEnter();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => verifyRequests(http));

  async function withPhoto(): Promise<void> {
    const choosing = page.uploadImage();
    await flushAsync();
    http.expectOne(UPLOAD).flush('link.jpg');
    await choosing;
  }

  function fillRequired(): void {
    page.userData.storename = 'Shop';
    page.userData.mobile = '9000000000';
    Object.assign(page.choices, { distributorId: '', srId: '', outletId: ' ' });
  }

  it('is off from the tap until the answer; a second tap meanwhile posts nothing', async () => {
    fillRequired();
    await withPhoto();
    const first = page.getLocation();
    expect(page.disableButton).toBe(true);
    await page.getLocation();
    await flushAsync();
    const post = http.expectOne(ADD);
    expect(JSON.parse(post.request.body as string)).toMatchObject({ latitude: 12.5, longitude: 77.25, imagePathLink: 'link.jpg' });
    post.flush('ok');
    await first;
    expect([toasts, opened, page.disableButton]).toEqual([['Retail Stores Added Successfully'], ['retailview'], true]);
  });

  it.each<[string, () => void, string[]]>([
    ['no position', () => (position = async () => Promise.reject(new Error('denied'))), []],
    ['the gate stopped', () => (gatePasses = false), []],
    ['no photo', () => undefined, ['Fill out all required Fields']],
  ])('%s: nothing posted, "Add" on again at once', async (_case, arrange, shown) => {
    fillRequired();
    arrange();
    await page.getLocation();
    http.expectNone(ADD);
    expect([page.disableButton, toasts]).toEqual([false, shown]);
  });

  it('a failed post enables "Add" with every value kept, the photo included', async () => {
    fillRequired();
    await withPhoto();
    const adding = page.getLocation();
    await flushAsync();
    http.expectOne(ADD).error(new ProgressEvent('offline'));
    await adding;
    expect([page.disableButton, toasts, opened]).toEqual([false, ['Error While adding Retail Stores...Please try again'], []]);
    expect([page.userData.storename, page.photo.finalImageLink, page.photo.imageId]).toEqual(['Shop', 'link.jpg', 1]);
  });

  it('holds "Add" while the photo is still uploading, so the post never carries an older link', async () => {
    fillRequired();
    const choosing = page.uploadImage();
    await flushAsync();
    await page.getLocation();
    http.expectNone(ADD);
    http.expectOne(UPLOAD).flush('new.jpg');
    await choosing;
    const adding = page.getLocation();
    await flushAsync();
    const post = http.expectOne(ADD);
    expect(JSON.parse(post.request.body as string).imagePathLink).toBe('new.jpg');
    post.flush('ok');
    await adding;
  });
});
