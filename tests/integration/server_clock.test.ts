// Presence, last-seen texts and letter countdowns are judged on the server's
// clock: a phone whose own clock is ten minutes off shows what a correct one
// shows.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatRemainingTime } from '../../src/core/moments/capsule_rules';
import { CoupleModel, UserModel } from '../../src/models/models';
import { resetServerClock, serverClockOffsetMs, serverDate } from '../../src/models/server_clock';
import { localIsoNow, makePairedCouple } from '../support/factories';
import { disposeServices, makeService } from '../support/service';

afterEach(() => {
  vi.restoreAllMocks();
  resetServerClock();
  disposeServices();
});

const minute = 60_000;

describe('a phone whose clock is off', () => {
  it.each([
    ['10 minutes fast', 10 * minute],
    ['10 minutes slow', -10 * minute],
    ['right', 0],
  ])(
    'shows an active partner and a letter countdown as a correct phone does: %s',
    async (_what, skew) => {
      const { creator, joiner, couple } = await makePairedCouple();
      // The partner's app runs: its pulse just wrote the record.
      await joiner.client
        .collection('users')
        .update(joiner.id, { app_opened: true, watching_at: '' });
      // A letter the partner sealed to open in five minutes (their phone's clock is right).
      await joiner.client.collection('love_capsules').create({
        couple: couple.id,
        couple_id: couple.id,
        sender: joiner.id,
        sender_id: joiner.id,
        title: 'Soon',
        content: 'Hello',
        unlock_at: localIsoNow(new Date(Date.now() + 5 * minute)),
        unlock_at_utc: new Date(Date.now() + 5 * minute).toISOString(),
        is_unlocked: false,
        unlock_type: 'time',
      });

      const realNow = Date.now.bind(Date);
      vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
      const { svc } = makeService();
      svc.pb.authStore.save(creator.client.authStore.token, creator.client.authStore.record);
      svc.session.setUser(UserModel.fromRecord(creator.record));
      await svc.live.refreshUserData();

      expect(Math.abs(serverClockOffsetMs() + skew)).toBeLessThan(2_000);
      expect(svc.partner?.isOnline).toBe(true);
      expect(svc.partner?.lastSeenText).toBe('Active now');

      svc.coupleStore.setCouple(CoupleModel.fromRecord(couple));
      const list = svc.moments.openCapsuleList(() => undefined);
      await list._loadCapsules();
      const [letter] = list._capsules;
      expect(letter && formatRemainingTime(letter.unlockAt, serverDate())).toMatch(
        /^(4m \d\ds|5m [0-2]s) left$/,
      );
      list.close();
    },
  );
});
