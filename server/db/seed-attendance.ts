// Demo attendance: about a month of working days for most of the sales force, relative to the
// day of seeding. The browser tests read these facts instead of asking the server.
import type { Db } from './open';
import { attendanceStore, localStamp } from './attendance';
import { DEMO_APP_CODE, DEMO_USERS } from './demo-users';

const { so1, so2, so3, so4, sr1, sr2, asm } = DEMO_USERS;

export const ATTENDANCE_FACTS = {
  /** Users with a record on each working day (Monday to Saturday) of the last 30 days. */
  withHistory: [asm.userId, so1.userId, so2.userId, so3.userId, so4.userId, sr1.userId, sr2.userId],
  /** Checked in since this morning and not checked out yet. */
  checkedInNow: sr1.userId,
  /** Has never checked in. */
  neverCheckedIn: DEMO_USERS.srEmpty.userId,
  /** Checked in and out this morning, before the seed ran. */
  doneToday: sr2.userId,
} as const;

/** Where each user works, with the address the maps service gives there. */
const BASES: Record<number, { lat: number; lng: number; address: string }> = {
  [asm.userId]: { lat: 19.076, lng: 72.8777, address: 'Mumbai, Maharashtra, India' },
  [so1.userId]: { lat: 19.1136, lng: 72.8697, address: 'Andheri, Mumbai Suburban, Maharashtra, India' },
  [so2.userId]: { lat: 18.5204, lng: 73.8567, address: 'Pune, Pune Division, Maharashtra, India' },
  [so3.userId]: { lat: 12.9716, lng: 77.5946, address: 'Bengaluru, Bangalore Urban, Karnataka, India' },
  [so4.userId]: { lat: 13.0827, lng: 80.2707, address: 'Chennai, Tamil Nadu, India' },
  [sr1.userId]: { lat: 19.0176, lng: 72.8562, address: 'Dadar, Mumbai, Maharashtra, India' },
  [sr2.userId]: { lat: 12.9352, lng: 77.6245, address: 'Koramangala, Bangalore Urban, Karnataka, India' },
};

const at = (day: Date, minutes: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60, 0);

export function seedAttendance(db: Db, today: Date): void {
  const store = attendanceStore(db);
  const mark = (userId: number, checkIn: Date, checkOut: Date | null) => {
    const base = BASES[userId];
    const id = store.checkIn({
      appCode: DEMO_APP_CODE,
      userId,
      createdBy: userId,
      photoLink: `uploads/attendance/demo-${userId}-${localStamp(checkIn).slice(0, 10)}.jpg`,
      lat: base.lat,
      lng: base.lng,
      address: base.address,
      at: checkIn,
    })!;
    if (checkOut) {
      store.checkOut({
        userId,
        checkInOutId: id,
        updatedBy: userId,
        lat: base.lat + 0.004,
        lng: base.lng - 0.003,
        address: base.address,
        at: localStamp(checkOut).slice(0, 16),
        receivedAt: checkOut,
      });
    }
  };

  db.transaction(() => {
    for (let back = 30; back >= 1; back--) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      if (day.getDay() === 0) continue;
      for (const userId of ATTENDANCE_FACTS.withHistory) {
        const n = back * 7 + userId * 13;
        mark(userId, at(day, 9 * 60 + (n % 45)), at(day, 18 * 60 + ((n * 3) % 55)));
      }
    }
    // Today's marks lie before the moment of seeding.
    const minutesNow = today.getHours() * 60 + today.getMinutes();
    const morning = (minutes: number) => at(today, Math.min(minutes, Math.max(minutesNow - 10, 0)));
    mark(ATTENDANCE_FACTS.checkedInNow, morning(9 * 60 + 5), null);
    mark(ATTENDANCE_FACTS.doneToday, morning(8 * 60 + 30), morning(8 * 60 + 50));
  })();
}
