/*
 * Runs the gate against a faked phone and checks both its result and the order of its steps. The
 * fakes for position, accuracy and messages push a word into one shared list, and so does the
 * continuation with "saved", so a single array comparison shows what ran, in which order, and what
 * was left out. Each row describes a phone by how it answers the questions.
 */
import { TestBed } from '@angular/core/testing';
import { LocationAccuracy } from '../device/location-accuracy';
import { Position } from '../device/position';
import { GpsGate } from './gps-gate';
import { Messages } from './messages';

type Step = 'ok' | 'no' | 'fails';
interface Phone {
  permission: Step;
  canRequest?: Step;
  permissionRequest?: Step;
  accuracy?: Step;
}

/**
 * "ok" resolves true, "no" resolves false and "fails" rejects. A step left out of a row resolves
 * false, like "no".
 */
const answer = (step: Step | undefined) =>
  step === 'fails' ? Promise.reject(new Error('phone said no')) : Promise.resolve(step === 'ok');

describe('GpsGate', () => {
  function gateOn(phone: Phone) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Position,
          useValue: {
            // The comma logs the call before answering, so a question that rejects is still in the
            // list.
            hasPermission: () => (calls.push('permission?'), answer(phone.permission)),
            // Resolves without a value because the gate does not read the user's answer; just a
            // rejection stops it here.
            requestPermission: () => (calls.push('ask permission'), phone.permissionRequest === 'fails' ? answer('fails') : Promise.resolve()),
          },
        },
        {
          provide: LocationAccuracy,
          useValue: {
            canRequest: () => (calls.push('can request?'), answer(phone.canRequest)),
            // The gate learns of a refusal by rejection, so "no" must reject here: a promise
            // resolved with false would count as granted and run the continuation.
            requestHighAccuracy: () => (calls.push('high accuracy'), phone.accuracy === 'ok' ? Promise.resolve() : answer('fails')),
          },
        },
        { provide: Messages, useValue: { alert: async (text: string) => void calls.push(`alert "${text}"`) } },
      ],
    });
    return { gate: TestBed.inject(GpsGate), calls };
  }

  // The blank at the end is part of the text and must reach the alert unchanged.
  const TEXT = 'Turn ON GPS to add Retails ';
  // A failed question ends the list without an alert, while a refusal ends it with one; both give
  // false.
  it.each<[string, Phone, boolean, string[]]>([
    ['permission held, accuracy granted', { permission: 'ok', accuracy: 'ok' }, true,
      ['permission?', 'high accuracy', 'saved']],
    ['permission held, accuracy refused', { permission: 'ok', accuracy: 'no' }, false,
      ['permission?', 'high accuracy', `alert "${TEXT}"`]],
    ['permission missing, service cannot request, accuracy then granted',
      { permission: 'no', canRequest: 'no', accuracy: 'ok' }, true,
      ['permission?', 'can request?', 'ask permission', 'high accuracy', 'saved']],
    ['permission missing, service cannot request, accuracy then refused',
      { permission: 'no', canRequest: 'no', accuracy: 'no' }, false,
      ['permission?', 'can request?', 'ask permission', 'high accuracy', `alert "${TEXT}"`]],
    // The user would otherwise see a tap that did nothing and think the store saved.
    ['permission missing, service can request', { permission: 'no', canRequest: 'ok' }, false,
      ['permission?', 'can request?', `alert "${TEXT}"`]],
    ['permission question fails', { permission: 'fails' }, false, ['permission?']],
    ['accuracy question fails', { permission: 'no', canRequest: 'fails' }, false, ['permission?', 'can request?']],
    ['permission request fails', { permission: 'no', canRequest: 'no', permissionRequest: 'fails' }, false,
      ['permission?', 'can request?', 'ask permission']],
  ])('%s', async (_case, phone, passed, steps) => {
    const { gate, calls } = gateOn(phone);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await gate.run(TEXT, () => void calls.push('saved'));
    expect(result).toBe(passed);
    expect(calls).toEqual(steps);
  });

  it('resolves only once an asynchronous continuation has finished', async () => {
    const { gate, calls } = gateOn({ permission: 'ok', accuracy: 'ok' });
    // Assigned when the gate calls the continuation, which is after two awaits, so finish() must
    // not be called before the timer below has passed.
    let finish!: () => void;
    const running = gate.run(TEXT, () => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    void running.then(() => (settled = true));
    // A timer fires after the pending promise steps, so by then the gate has reached the
    // continuation and waits on it.
    await new Promise((r) => setTimeout(r));
    expect(calls).toEqual(['permission?', 'high accuracy']);
    expect(settled).toBe(false);
    finish();
    expect(await running).toBe(true);
  });
});
