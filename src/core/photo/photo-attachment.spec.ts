import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PhoneCamera } from '../../device/camera';
import { provideMemoryStorage, flushAsync } from '../../testing/memory-storage';
import { DeviceStore } from '../device-store';
import { Messages } from '../messages';
import { PhotoAttachment, PhotoAttachmentOptions } from './photo-attachment';
import { verifyRequests } from '../../testing/http-verify';

const BASE = 'https://h.example/clients/zelko/MAPI/';
const UPLOAD = `${BASE}attachment/image_upload.php`;
const SHEET = 'sheet Select Options: Camera (destructive), Cancel (cancel)';

describe('PhotoAttachment', () => {
  let http: HttpTestingController;
  let shots: string[];
  let sheetAnswer: boolean;
  let seen: string[];

  beforeEach(() => {
    shots = ['QUFB', 'QkJC'];
    sheetAnswer = true;
    seen = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMemoryStorage(),
        {
          provide: PhoneCamera,
          useValue: {
            takePhotoBase64: async () => {
              seen.push('camera');
              const shot = shots.shift();
              if (!shot) throw new Error('User cancelled photos app');
              return shot;
            },
          },
        },
        {
          provide: Messages,
          useValue: {
            toast: async (text: string) => void seen.push(`toast ${text}`),
            actionSheet: async (options: { header: string; buttons: { text: string; role: string }[] }) => {
              seen.push(`sheet ${options.header}: ${options.buttons.map((b) => `${b.text} (${b.role})`).join(', ')}`);
              return { role: sheetAnswer ? 'destructive' : 'backdrop' };
            },
            loading: (options: { message: string; duration: number }) => {
              seen.push(`overlay ${options.message} ${options.duration}`);
              return { dismiss: async () => void seen.push('overlay taken away'), dismissed: Promise.resolve() };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(DeviceStore).set('dataUrl', BASE);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => verifyRequests(http));

  const make = (options: Partial<PhotoAttachmentOptions> = {}) =>
    TestBed.runInInjectionContext(
      () => new PhotoAttachment({ uploadPath: 'attachment/image_upload.php', initialLink: ' ', ...options }),
    );

  async function nextUpload(): Promise<TestRequest> {
    await flushAsync();
    return http.expectOne(UPLOAD);
  }

  it('posts one text field "file" holding the JPEG data URL, and keeps the answer untrimmed', async () => {
    const photo = make();
    expect([photo.finalImageLink, photo.imageId]).toEqual([' ', 0]);
    const choosing = photo.choose();
    const req = await nextUpload();
    expect(seen).toEqual([SHEET, 'camera', 'overlay Uploading 5000']);
    const body = req.request.body as FormData;
    const fields: [string, FormDataEntryValue][] = [];
    body.forEach((value, key) => fields.push([key, value]));
    expect(fields).toEqual([['file', 'data:image/jpeg;base64,QUFB']]);
    expect(req.request.headers.keys()).toEqual([]);
    expect(photo.uploading).toBe(true);
    req.flush(' uploads/a.jpg\n');
    await choosing;
    // A successful upload leaves the overlay its full time.
    expect(seen).toEqual([SHEET, 'camera', 'overlay Uploading 5000']);
    expect(photo).toMatchObject({
      imageLink: ' uploads/a.jpg\n', imageValue: 1, finalImageLink: ' uploads/a.jpg\n', imageId: 1, uploading: false,
    });
  });

  it('an empty answer still counts as an uploaded photo', async () => {
    const photo = make();
    const choosing = photo.choose();
    (await nextUpload()).flush('');
    await choosing;
    expect([photo.finalImageLink, photo.imageId]).toEqual(['', 1]);
  });

  it.each([
    ['"Cancel" in the sheet, or a tap beside it', () => (sheetAnswer = false), [SHEET]],
    ['backing out of the camera', () => (shots = []), [SHEET, 'camera']],
  ])('%s: no overlay, no request, no change', async (_case, arrange, steps) => {
    arrange();
    const photo = make();
    await photo.choose();
    expect(seen).toEqual(steps);
    http.expectNone(UPLOAD);
    expect([photo.finalImageLink, photo.imageId, photo.uploading]).toEqual([' ', 0, false]);
  });

  it('a failed upload takes its overlay away, says so, and keeps the earlier photo attached', async () => {
    const photo = make();
    const first = photo.choose();
    (await nextUpload()).flush('uploads/first.jpg');
    await first;
    const second = photo.choose();
    (await nextUpload()).flush('down', { status: 500, statusText: 'Server Error' });
    await second;
    expect(seen.slice(-3)).toEqual(['overlay Uploading 5000', 'overlay taken away', 'toast Error While Uploading Image...Please try again']);
    expect([photo.finalImageLink, photo.imageId, photo.uploading]).toEqual(['uploads/first.jpg', 1, false]);
  });

  it('when two uploads overlap, only the newest answer sets the link, whichever comes last', async () => {
    const photo = make();
    const first = photo.choose();
    const older = await nextUpload();
    const second = photo.choose();
    const newer = await nextUpload();
    newer.flush('uploads/second.jpg');
    await second;
    older.flush('uploads/first.jpg');
    await first;
    expect([photo.finalImageLink, photo.uploading]).toEqual(['uploads/second.jpg', false]);
  });

  it('stays uploading until the newest upload is answered, even if an older one fails', async () => {
    const photo = make();
    const first = photo.choose();
    const older = await nextUpload();
    const second = photo.choose();
    const newer = await nextUpload();
    older.flush('down', { status: 500, statusText: 'Server Error' });
    await first;
    expect(photo.uploading).toBe(true);
    expect(seen.filter((s) => s.startsWith('toast'))).toEqual([]);
    newer.flush('uploads/second.jpg');
    await second;
    expect([photo.finalImageLink, photo.uploading]).toEqual(['uploads/second.jpg', false]);
  });

  it('captureAndUpload: the camera at once, no overlay, the answer or null', async () => {
    const photo = make({ uploadPath: 'login/attendance_images.php', actionSheet: false, overlay: false, initialLink: undefined });
    const taking = photo.captureAndUpload();
    await flushAsync();
    http.expectOne(`${BASE}login/attendance_images.php`).flush('att/1.jpg');
    expect(await taking).toBe('att/1.jpg');
    const failing = photo.captureAndUpload();
    await flushAsync();
    http.expectOne(`${BASE}login/attendance_images.php`).error(new ProgressEvent('offline'));
    expect(await failing).toBeNull();
    expect(await photo.captureAndUpload()).toBeNull(); // camera cancelled
    expect(seen).toEqual(['camera', 'camera', 'toast Error While Uploading Image...Please try again', 'camera']);
  });

  it('reset drops the photo and any answer still on its way', async () => {
    const photo = make();
    const choosing = photo.choose();
    const req = await nextUpload();
    photo.reset();
    req.flush('uploads/late.jpg');
    await choosing;
    expect([photo.finalImageLink, photo.imageId, photo.uploading, photo.base64Image]).toEqual([' ', 0, false, undefined]);
  });
});
