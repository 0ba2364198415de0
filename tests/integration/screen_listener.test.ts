// A screen's own realtime listener stands beside the service's: both hear
// every event while the screen is open, and closing the screen removes only
// its listener, so the service keeps the widget current afterwards.
import type { RecordModel } from 'pocketbase';
import { afterEach, describe, expect, it } from 'vitest';
import { CoupleModel, UserModel } from '../../src/models/models';
import { encodeBase64 } from '../../src/core/platform/base64';
import { widgetKeys } from '../../src/core/widgets/home_widgets';
import { makePairedCouple, type TestPair } from '../support/factories';
import { disposeServices, eventually, makeService } from '../support/service';

afterEach(() => disposeServices());

/**
 * The last byte varies, so the two doodles carry different images.
 */
const picture = (byte: number) => encodeBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, byte]));

/**
 * Writes as the joiner while the service is signed in as the creator, so the event reaches it as
 * the partner's doodle.
 */
async function partnerDoodle(pair: TestPair, byte: number): Promise<RecordModel> {
  const { joiner, couple } = pair;
  return joiner.client.collection('doodles').create({
    couple: couple.id,
    couple_id: couple.id,
    sender: joiner.id,
    sender_id: joiner.id,
    points_json: '[]',
    image_data: picture(byte),
    note: 'Live Doodle',
  });
}

describe('a screen listener', () => {
  it('hears events beside the service and, once closed, leaves the service listening alone', async () => {
    const pair = await makePairedCouple();
    const { svc, device } = makeService();
    svc.pb.authStore.save(
      pair.creator.client.authStore.token,
      pair.creator.client.authStore.record,
    );
    // User and couple must be set before `subscribeToRealtimeWidgets`, and `settled()` is awaited
    // so that no doodle is drawn too early.
    svc.session.setUser(
      UserModel.fromRecord({ ...pair.creator.record, couple_id: pair.couple.id }),
    );
    svc.coupleStore.setCouple(CoupleModel.fromRecord(pair.couple));
    svc.subscribeToRealtimeWidgets();
    await svc.realtime.settled();

    const heard: string[] = [];
    const screen = svc.listenToCollection('doodles', (record) => heard.push(record.id));
    // The prefix tells the two screens apart in the shared `heard` list.
    const other = svc.listenToCollection('doodles', (record) => heard.push('other:' + record.id));
    // Gives the two new listeners time to register; an event sent before that would be missed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const first = await partnerDoodle(pair, 1);
    await eventually(() => heard.length === 2, { what: 'both screens hear the doodle' });
    expect(heard.sort()).toEqual([first.id, 'other:' + first.id].sort());
    const saves = () => device.homeWidget.saves(widgetKeys.doodleImagePath);
    await eventually(() => saves() >= 1, { what: 'the service stores the doodle' });

    screen.close();
    // Closing twice must do no harm: the second call may not take away the other screen's listener
    // or the service's.
    screen.close();
    // A baseline, so the second doodle has to raise the count.
    const before = saves();
    const second = await partnerDoodle(pair, 2);
    await eventually(() => saves() > before, { what: 'the service still stores doodles' });
    await eventually(() => heard.includes('other:' + second.id), {
      what: 'the open screen hears it',
    });
    // Checked after the service and the other screen have both received the second doodle, so the
    // closed screen's silence is not just a matter of timing.
    expect(heard).not.toContain(second.id);
    other.close();
  });
});
