// The moments feature: doodles, live photos and love capsules, each stored
// with its chat notice by the signed-in member of the current couple.
import type { RecordModel } from 'pocketbase';
import type { Member } from '../couple/message_records';
import type { Capsule, UnlockTime } from './capsule_rules';
import { CapsuleList, fetchCapsule, sealCapsule } from './capsules';
import type { DrawnLine } from './doodle_rules';
import { latestDoodleSender, sendDoodle } from './doodles';
import { fetchLocketPicture, loadLocketPage, sendLivePhoto, type LocketPhoto } from './locket';

/** The couple's shared moments, as the drawing pad, the locket and the letters use them. */
export class Moments {
  constructor(private readonly _member: Member) {}

  /** Stores a doodle (its strokes and picture) and its chat notice; throws on failure. */
  sendDoodle(lines: readonly DrawnLine[], png: Uint8Array): Promise<RecordModel> {
    return sendDoodle(this._member, lines, png);
  }

  /** Who made the couple's newest doodle, or undefined; throws on failure. */
  latestDoodleSender(coupleId: string): Promise<string | undefined> {
    return latestDoodleSender(this._member, coupleId);
  }

  /** The newest page of the couple's live photos; throws on failure. */
  loadLocketPage(coupleId: string): Promise<LocketPhoto[]> {
    return loadLocketPage(this._member, coupleId);
  }

  /** One live photo's picture (Base64); throws on failure. */
  fetchLocketPicture(id: string): Promise<string> {
    return fetchLocketPicture(this._member, id);
  }

  /** Stores a live photo and its chat notice; throws on failure. */
  sendLivePhoto(bytes: Uint8Array, caption: string): Promise<RecordModel> {
    return sendLivePhoto(this._member, bytes, caption);
  }

  /** The couple's love capsules, loaded and kept by the list; `onChange` follows it. */
  openCapsuleList(onChange: () => void): CapsuleList {
    return new CapsuleList(this._member, onChange);
  }

  /** One love capsule as the server shows it now; throws on failure. */
  fetchCapsule(id: string): Promise<Capsule> {
    return fetchCapsule(this._member, id);
  }

  /** Seals a love capsule and leaves its chat notice; throws on failure. */
  sealCapsule(title: string, content: string, unlock: UnlockTime): Promise<void> {
    return sealCapsule(this._member, title, content, unlock);
  }
}
