import { lookupUrl } from '../wire';
import { PRODUCT_REQUEST, channelRequest, clientResponseRequest, purposeRequest } from './activity-picker-requests';

const url = (r: { path: string; query: Parameters<typeof lookupUrl>[2] }) => lookupUrl('', r.path, r.query);

describe('activity pickers choose their list from the opening value', () => {
  const followPurposes = 'data-retrieve/retrieve_follow_call_type.php?AppCode=ZEL01';
  const followChannels = 'data-retrieve/retrieve_follow_activity_type.php?AppCode=ZEL01';
  const allResponses = 'data-retrieve/retrieve_client_response.php';

  const cases: [string, unknown, string, string, string][] = [
    // opening value, purpose picker, channel picker, client-response picker
    ['the number 0', 0, followPurposes, followChannels, allResponses],
    ['the text "0"', '0', followPurposes, followChannels, `${allResponses}?AppCode=ZEL01&ActivityTypeId=0`],
    ['the empty text', '', followPurposes, followChannels, allResponses],
    ['blanks', '  ', followPurposes, followChannels, `${allResponses}?AppCode=ZEL01&ActivityTypeId=%20%20`],
    [
      'no value',
      undefined,
      'data-retrieve/retrieve_call_type.php?AppCode=ZEL01&&CallTypeId=null',
      'data-retrieve/retrieve_activity_type.php?AppCode=ZEL01&&ActivityTypeId=null',
      allResponses,
    ],
    [
      'null',
      null,
      'data-retrieve/retrieve_call_type.php?AppCode=ZEL01&&CallTypeId=null',
      'data-retrieve/retrieve_activity_type.php?AppCode=ZEL01&&ActivityTypeId=null',
      allResponses,
    ],
    [
      'the number 7',
      7,
      'data-retrieve/retrieve_call_type.php?AppCode=ZEL01&&CallTypeId=7',
      'data-retrieve/retrieve_activity_type.php?AppCode=ZEL01&&ActivityTypeId=7',
      `${allResponses}?AppCode=ZEL01&ActivityTypeId=7`,
    ],
    [
      'the text "12" a server gave',
      '12',
      'data-retrieve/retrieve_call_type.php?AppCode=ZEL01&&CallTypeId=12',
      'data-retrieve/retrieve_activity_type.php?AppCode=ZEL01&&ActivityTypeId=12',
      `${allResponses}?AppCode=ZEL01&ActivityTypeId=12`,
    ],
  ];

  it.each(cases)('%s', (_name, prop, purpose, channel, response) => {
    expect(url(purposeRequest(prop, 'ZEL01'))).toBe(purpose);
    expect(url(channelRequest(prop, 'ZEL01'))).toBe(channel);
    expect(url(clientResponseRequest(prop, 'ZEL01'))).toBe(response);
  });

  it('the product picker asks with no query at all', () => {
    expect(url(PRODUCT_REQUEST)).toBe('data-retrieve/retrieve_interested_product.php');
  });
});
