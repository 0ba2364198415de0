// The love capsules screen's data: the couple's letters, sealing a new one
// with its chat notice, and fetching a letter the server has just opened.
import { serverDate } from '../../models/server_clock';
import { errorText } from '../backend/errors';
import { createOnce, newRecordId } from '../backend/record_ids';
import {
  buildCapsuleRecord,
  capsuleFromRecord,
  capsuleLoadLimitMs,
  capsulePageSize,
  sealNotice,
  type Capsule,
  type UnlockTime,
} from './capsule_rules';
import { debugLog } from '../debug_log';
import { createMessage, type Member } from '../couple/message_records';

/**
 * Seals a letter: the capsule record, then its chat notice. Throws on any
 * failure (also without a couple or user); the caller keeps the draft.
 */
export async function sealCapsule(
  member: Member,
  title: string,
  content: string,
  unlock: UnlockTime,
): Promise<void> {
  const couple = member.couple.couple;
  const user = member.session.currentUser;
  if (!couple || !user) throw new Error('No couple loaded');
  await createOnce(
    member.session.pb,
    'love_capsules',
    newRecordId(),
    buildCapsuleRecord(couple.id, user.id, title, content, unlock),
  );
  await createMessage(member, { type: 'text', content: sealNotice(title) });
}

/** One capsule as the server serves it now; throws on failure. */
export async function fetchCapsule(member: Member, id: string): Promise<Capsule> {
  const record = await member.session.pb.collection('love_capsules').getOne(id);
  return capsuleFromRecord(record, serverDate());
}

/**
 * One open capsule list. The screen makes one when it opens and closes it
 * when it goes; nothing reaches `onChange` after that.
 */
export class CapsuleList {
  /** Newest first, as loaded. */
  _capsules: readonly Capsule[] = [];
  /** True until the first load has ended, and while a retry runs. */
  _isLoading = true;
  /**
   * True when no load has succeeded yet and the latest one failed: the screen
   * then says so instead of showing an empty list it does not know to be empty.
   */
  _loadFailed = false;
  private _loaded = false;
  private _closed = false;

  constructor(
    private readonly _member: Member,
    private readonly _onChange: () => void,
  ) {}

  /** Loads the couple's newest letters; a failure or a slow answer leaves the list as it was. */
  async _loadCapsules(): Promise<void> {
    const couple = this._member.couple.couple;
    if (couple) {
      try {
        const page = await this._member.session.pb
          .collection('love_capsules')
          .getList(1, capsulePageSize, {
            sort: '-created',
            filter: this._member.session.pb.filter('couple = {:id} || couple_id = {:id}', {
              id: couple.id,
            }),
            skipTotal: true,
            signal: AbortSignal.timeout(capsuleLoadLimitMs),
          });
        const loadedAt = serverDate();
        if (!this._closed) this._capsules = page.items.map((r) => capsuleFromRecord(r, loadedAt));
        this._loaded = true;
        this._loadFailed = false;
      } catch (e) {
        debugLog('Load capsules error: ' + errorText(e));
        this._loadFailed = !this._loaded;
      }
    }
    this._isLoading = false;
    this._changed();
  }

  /** Loads again after a failed first load, showing the progress indicator meanwhile. */
  _retry(): Promise<void> {
    this._isLoading = true;
    this._loadFailed = false;
    this._changed();
    return this._loadCapsules();
  }

  /** Puts a fresher copy of one capsule in place of the listed one. */
  _replace(capsule: Capsule): void {
    this._capsules = this._capsules.map((c) => (c.id === capsule.id ? capsule : c));
    this._changed();
  }

  /** Stops telling the screen about changes. */
  close(): void {
    this._closed = true;
  }

  private _changed(): void {
    if (!this._closed) this._onChange();
  }
}
