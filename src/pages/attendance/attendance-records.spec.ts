/*
 * Pins down the plain functions behind the attendance screen: which button a status brings up,
 * what the two posts carry, and how a maps request is built and its answer read. The cases call
 * them with literal values, with no page and no HTTP involved. Where a body or URL is compared as
 * text, key order, value types and left-out keys count as much as the values.
 */
import { buttonFor, checkInBody, checkOutBody } from './attendance-records';
import { decimal, firstFormattedAddress, reverseGeocodeUrl } from '../../device/street-address';

describe('the attendance button', () => {
  // The '  ' row trims to nothing and counts as 0, 'yes' becomes NaN, which equals neither 0 nor
  // 1, and [1] is turned away by its type although Number([1]) would give 1.
  it.each<[string, unknown, ReturnType<typeof buttonFor>]>([
    ['no status yet', undefined, null],
    ['a null status', null, null],
    ['the number 0', 0, 'check-in'],
    ['the text "0"', '0', 'check-in'],
    ['an empty text', '', 'check-in'],
    ['a blank text', '  ', 'check-in'],
    ['the number 1', 1, 'check-out'],
    ['the text "1"', '1', 'check-out'],
    ['another employee shown (2)', 2, null],
    ['the text "2"', '2', null],
    ['a text that is no number', 'yes', null],
    ['a number in a list', [1], null],
  ])('%s shows %s', (_name, status, button) => {
    expect(buttonFor(status)).toBe(button);
  });
});

describe('the attendance bodies', () => {
  const mark = { userId: '9', appCode: 'ZEL01', lat: 18.5204, lng: 73.8567, addressFormat: 'Pune, Maharashtra, India' };

  it('a check-in posts the photo link, the position and its address, for the employee shown', () => {
    expect(JSON.stringify(checkInBody(mark, 'https://h/i/a.jpg'))).toBe(
      '{"photoLink":"https://h/i/a.jpg","lat":18.5204,"lng":73.8567,"addressFormat":"Pune, Maharashtra, India",' +
        '"userId":"9","appCode":"ZEL01","createdBy":"9","checkInOutStatus":1}',
    );
  });

  it("a check-out sends the status row's fields back with their types, and leaves out what the row lacks", () => {
    const row = { CheckInOutStatus: '1', CreatedAt: '2026-12-30 09:05:12', CreatedBy: 4, CheckInTime: '30-12-2026 9:05 AM', CheckInOutId: '77' };
    // The row has no AttendanceTableId, so that value is undefined and JSON.stringify drops its
    // key. CreatedBy stays the number 4 and CheckInOutId the text "77".
    expect(JSON.stringify(checkOutBody(mark, '30-12-2026 6:10 PM', row))).toBe(
      '{"lat":18.5204,"lng":73.8567,"addressFormat":"Pune, Maharashtra, India","updatedAt":"30-12-2026 6:10 PM",' +
        '"createdAt":"2026-12-30 09:05:12","createdBy":4,"checkInTime":"30-12-2026 9:05 AM","checkInOutId":"77",' +
        '"userId":"9","appCode":"ZEL01","updatedBy":"9","checkInOutStatus":0}',
    );
  });

  it('an id the device store lacks is sent as null', () => {
    // Null, unlike undefined, survives JSON.stringify, so the keys stay in the body; createdBy
    // follows userId.
    expect(checkInBody({ ...mark, userId: null, appCode: null }, 'x')).toMatchObject({ userId: null, appCode: null, createdBy: null });
  });
});

describe('the maps request', () => {
  it('asks for the position in decimal with the key, at the set host or the origin', () => {
    expect(reverseGeocodeUrl(18.5204, -73.8567, '', 'k/ey', 'http://app.example')).toBe(
      'http://app.example/maps/api/geocode/json?latlng=18.5204,-73.8567&key=k%2Fey',
    );
    // JavaScript would print 1e-7 in exponent form; the URL needs 0.0000001. The host's trailing
    // slash must not be doubled.
    expect(reverseGeocodeUrl(1e-7, 0, 'https://maps.example/', 'k', 'http://app.example')).toBe(
      'https://maps.example/maps/api/geocode/json?latlng=0.0000001,0&key=k',
    );
    expect(decimal(-2.5e-7)).toBe('-0.00000025');
  });

  it.each<[string, unknown, string | null]>([
    ['the first result', { results: [{ formatted_address: 'Pune, India' }, { formatted_address: 'India' }], status: 'OK' }, 'Pune, India'],
    ['no results', { results: [], status: 'ZERO_RESULTS' }, null],
    ['a refused key', { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, null],
    ['JSON null', null, null],
    ['a result without an address', { results: [{}], status: 'OK' }, null],
    ['a blank address', { results: [{ formatted_address: ' ' }], status: 'OK' }, null],
  ])('reads %s', (_name, answer, address) => {
    // The cast lets malformed answers past the type check.
    expect(firstFormattedAddress(answer as Parameters<typeof firstFormattedAddress>[0])).toBe(address);
  });
});
