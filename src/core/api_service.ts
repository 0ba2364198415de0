import type PocketBase from 'pocketbase';
import type { RecordModel } from 'pocketbase';
import type { CoupleModel, LocationModel, UserModel } from '../models/models';
import { createBackendClient, type BackendClientFactory } from './backend/client';
import { limitRequests } from './backend/request_limits';
import { errorText } from './backend/errors';
import { ChatFeed } from './chat/chat_feed';
import { forgetSavedChat } from './chat/saved_chat';
import { UnreadCount } from './chat/unread_count';
import type { AppConfig } from './config';
import { updateAnniversary } from './couple/anniversary';
import { CoupleStore } from './couple/couple_store';
import type { Member } from './couple/message_records';
import { MissYou } from './couple/miss_you';
import { Pairing } from './couple/pairing';
import { debugLog } from './debug_log';
import type { DeviceStatus } from './live/device_status';
import { Live } from './live/live';
import { MemoriesExporter } from './memories/memories_export';
import { Moments } from './moments/moments';
import type { PickedImage, PlatformBundle } from './platform/contracts';
import { PushNotifications } from './push/push_notifications';
import type { CoupleFeedCollection } from './realtime/couple_feed';
import { RealtimeStore } from './realtime/realtime_store';
import { listenToCollection, type ScreenListener } from './realtime/screen_listener';
import { endSessionOnServer, login, register, type SignIn } from './session/auth';
import { updateProfile, uploadProfilePicture } from './session/profile';
import { SessionStore } from './session/session_store';
import { forgetStoredSession, restoreSession } from './session/stored_session';
import type { Listener } from './store';
import type { FeedLook } from './widgets/feed_looks';
import type { WidgetFeed } from './widgets/home_widgets';
import { Widgets } from './widgets/widgets';

export type { Listener } from './store';

/**
 * The screens' one facade. It composes the feature stores (session, realtime,
 * couple, live, widgets, memories) and keeps the operations the screens use,
 * delegating each to the feature that owns it; it holds no state of its own.
 */
export class ApiService {
  /** The signed-in session and its user. */
  readonly session: SessionStore;
  /** The app's realtime listeners and whether the server can be reached. */
  readonly realtime: RealtimeStore;
  /** The couple and the partner. */
  readonly coupleStore: CoupleStore;
  /** The miss-you counters and batches. */
  readonly missYou: MissYou;
  /** Creating and joining a couple code. */
  readonly pairing: Pairing;
  /** The live monitors and both partners' locations. */
  readonly live: Live;
  /** The home-screen widgets and the partner notification. */
  readonly widgets: Widgets;
  /** Doodles, live photos and love capsules. */
  readonly moments: Moments;
  /** The one "Export Our Memories" run of this app. */
  readonly memoriesExporter: MemoriesExporter;
  /** This browser's Web Push subscription ("Notifications on this phone"). */
  readonly push: PushNotifications;
  /** The partner's messages not yet seen, as the server counts them. */
  readonly unread: UnreadCount;

  constructor(
    readonly config: AppConfig,
    readonly platform: PlatformBundle,
    createClient: BackendClientFactory = createBackendClient,
  ) {
    const pb = createClient(config.backendUrl);
    this.session = new SessionStore(pb);
    this.realtime = new RealtimeStore(pb);
    limitRequests(pb, () => this.realtime.noteNoAnswer());
    this.coupleStore = new CoupleStore(this.session);
    const member = this._member;
    this.missYou = new MissYou({ ...member, preferences: platform.preferences });
    this.live = new Live({
      ...member,
      realtime: this.realtime,
      missYou: this.missYou,
      device: platform,
      config,
    });
    this.widgets = new Widgets({
      ...member,
      realtime: this.realtime,
      live: this.live,
      device: platform,
      backendUrl: config.backendUrl,
    });
    this.pairing = new Pairing({
      ...member,
      reload: () => this.live.refreshUserData(),
      startTracking: () => this.live.startDeviceTracking(),
    });
    this.unread = new UnreadCount({
      ...member,
      realtime: this.realtime,
      events: this.live.events,
      badge: platform.appBadge,
    });
    this.moments = new Moments(member);
    this.memoriesExporter = new MemoriesExporter(member, platform.archives);
    this.push = new PushNotifications({
      session: this.session,
      webPush: platform.webPush,
      publicKey: config.pushPublicKey,
    });
  }

  private get _member(): Member {
    return { session: this.session, couple: this.coupleStore };
  }

  private get _signIn(): SignIn {
    return {
      session: this.session,
      device: this.platform,
      afterSignIn: async () => {
        await this.live.refreshUserData();
        this.live.startDeviceTracking();
      },
    };
  }

  /** The backend client. */
  get pb(): PocketBase {
    return this.session.pb;
  }

  /** The backend base URL, for file URLs. */
  get backendUrl(): string {
    return this.config.backendUrl;
  }

  /** The signed-in user's model. */
  get currentUser(): UserModel | undefined {
    return this.session.currentUser;
  }

  /** The partner's model. */
  get partner(): UserModel | undefined {
    return this.coupleStore.partner;
  }

  /** The couple last loaded (the current one is `currentCouple`). */
  get couple(): CoupleModel | undefined {
    return this.coupleStore.couple;
  }

  /** The couple when it is the signed-in user's current one. */
  get currentCouple(): CoupleModel | undefined {
    return this.coupleStore.currentCouple;
  }

  /** The own latest location. */
  get myLocation(): LocationModel | undefined {
    return this.live.locations.myLocation;
  }

  /** The partner's latest location. */
  get partnerLocation(): LocationModel | undefined {
    return this.live.locations.partnerLocation;
  }

  /** True while a sign-in or registration is under way. */
  get isLoading(): boolean {
    return this.session.isLoading;
  }

  /** Why the last sign-in, registration or pairing was refused. */
  get errorMessage(): string | undefined {
    return this.session.errorMessage;
  }

  /** True once the stored session expired or was refused; the dashboard offers to sign in again. */
  get sessionExpired(): boolean {
    return this.session.sessionExpired;
  }

  /** True while the server cannot be reached; the screens show "Reconnecting…". */
  get isReconnecting(): boolean {
    return this.realtime.isReconnecting;
  }

  /** Kilometres between the partners' last positions; 0 when unknown. */
  get distanceBetweenKm(): number {
    return this.live.distanceBetweenKm;
  }

  /** The distance apart as the screens word it. */
  get formattedDistance(): string {
    return this.live.formattedDistance;
  }

  /** The partner's messages not yet seen (the server's count). */
  get unreadCount(): number {
    return this.unread.count;
  }

  /** Pings sent so far by the signed-in user. */
  get myMissYouCount(): number {
    return this.missYou.myCount;
  }

  /** Pings sent so far by the partner. */
  get partnerMissYouCount(): number {
    return this.missYou.partnerCount;
  }

  /** Registers a listener for any change of the stores the screens read; returns its removal. */
  addListener(fn: Listener): () => void {
    const removals = [
      this.session.subscribe(fn),
      this.realtime.subscribe(fn),
      this.coupleStore.subscribe(fn),
      this.live.locations.subscribe(fn),
      this.unread.subscribe(fn),
      this.widgets.feedLooks.subscribe(fn),
    ];
    return () => {
      for (const remove of removals) remove();
    };
  }

  /** Restores the cached session from local storage; the backend refresh runs on afterwards. */
  async init(): Promise<void> {
    const signedIn = await restoreSession(this.session, this.platform, (couple, partner) =>
      this.coupleStore.restoreCached(couple, partner),
    );
    if (signedIn) {
      void this.live.refreshUserData().then(() => this.live.startDeviceTracking());
    }
  }

  /** Reloads the user's world from the backend; never throws. */
  refreshUserData(): Promise<void> {
    return this.live.refreshUserData();
  }

  /** Signs in; the reason for a failure lands in `errorMessage`. */
  login(email: string, password: string): Promise<boolean> {
    return login(this._signIn, email, password);
  }

  /** Creates an account and signs in with it. */
  register(email: string, password: string, name: string): Promise<boolean> {
    return register(this._signIn, email, password, name);
  }

  /** Creates a pending couple and returns its six-digit code; throws on failure. */
  createCoupleCode(): Promise<string> {
    return this.pairing.createCoupleCode();
  }

  /** When this phone made `code` in this run, by its own clock; undefined for any other code. */
  codeMadeAtMs(code: string): number | undefined {
    return this.pairing.codeMadeAtMs(code);
  }

  /** Joins the couple holding `code` as its second member. */
  joinCoupleWithCode(code: string): Promise<boolean> {
    return this.pairing.joinCoupleWithCode(code);
  }

  /** Starts every monitor and the periodic refresh, replacing earlier ones. */
  startDeviceTracking(): void {
    this.live.startDeviceTracking();
  }

  /** Starts the position stream once permitted, replacing an earlier one. */
  initLocationMonitoring(): Promise<void> {
    return this.live.initLocationMonitoring();
  }

  /** Uploads one position (degrees, degrees, metres per second); never throws. */
  updateLocation(latitude: number, longitude: number, speed: number): Promise<void> {
    return this.live.updateLocation(latitude, longitude, speed);
  }

  /** Writes battery level and charging now, on each state change and every 5 seconds. */
  initBatteryMonitoring(): Promise<void> {
    return this.live.initBatteryMonitoring();
  }

  /** Publishes the network type now and on each connectivity change. */
  initConnectivityMonitoring(): Promise<void> {
    return this.live.initConnectivityMonitoring();
  }

  /** Polls the media session every second, writing changes. */
  initMusicPlaybackMonitoring(): void {
    this.live.initMusicPlaybackMonitoring();
  }

  /** Asks the native layer to request access to other apps' media sessions. */
  requestNotificationAccess(): Promise<void> {
    return this.live.requestNotificationAccess();
  }

  /** Loads both partners' latest locations; never throws. */
  fetchCoupleLocations(): Promise<void> {
    return this.live.fetchCoupleLocations();
  }

  /** Counts one miss-you ping; the batch is written shortly after the last one. */
  sendMissYou(): void {
    this.missYou.send();
  }

  /** Writes the given device status values to the own record. */
  updateDeviceStatus(values: DeviceStatus): Promise<void> {
    return this.live.updateDeviceStatus(values);
  }

  /** Saves the own name and chosen status; true when the backend accepted them. */
  updateProfile(name: string, status: string): Promise<boolean> {
    return updateProfile(
      {
        session: this.session,
        preferences: this.platform.preferences,
        afterSave: async () => {
          await this.widgets.syncHomeWidgets();
          this.widgets.syncPartnerNotification();
        },
      },
      name,
      status,
    );
  }

  /** Stores a new avatar picture; true when the backend stored it. */
  uploadProfilePicture(file: PickedImage): Promise<boolean> {
    return uploadProfilePicture(this.session, file);
  }

  /** Sets the couple's anniversary to a day that is not in the future; true when stored. */
  updateAnniversary(day: Date): Promise<boolean> {
    return updateAnniversary({ ...this._member, preferences: this.platform.preferences }, day);
  }

  /** One open chat's message list of the current couple; `onChange` follows it until closed. */
  openChatFeed(onChange: () => void): ChatFeed {
    return new ChatFeed(
      { ...this._member, realtime: this.realtime, cache: this.platform.deviceCache },
      onChange,
    );
  }

  /** A screen's own listener on one of the current couple's shared collections. */
  listenToCollection(
    collection: CoupleFeedCollection,
    onRecord: (record: RecordModel) => void,
  ): ScreenListener {
    return listenToCollection(this.pb, this.currentCouple?.id ?? '', collection, onRecord);
  }

  /** Saves the status widget's values and refreshes it; never throws. */
  syncHomeWidgets(): Promise<void> {
    return this.widgets.syncHomeWidgets();
  }

  /** Subscribes (once per topic) to the doodle and locket feeds; returns at once. */
  subscribeToRealtimeWidgets(): void {
    this.widgets.subscribeToRealtimeWidgets();
  }

  /** Puts the partner's newest locket photo on the locket widget; never throws. */
  fetchLatestPartnerLocketPhoto(): Promise<void> {
    return this.widgets.fetchLatestPartnerLocketPhoto();
  }

  /** Puts the partner's newest doodle on the doodle widget, or clears it; never throws. */
  fetchLatestPartnerDoodle(): Promise<void> {
    return this.widgets.fetchLatestPartnerDoodle();
  }

  /** The drawing pad's sync of the doodle widget; false when the look failed. Never throws. */
  syncDoodleWidget(): Promise<boolean> {
    return this.widgets.syncDoodleWidget();
  }

  /** How the latest look at a picture feed went; undefined before any. */
  widgetFeedLook(feed: WidgetFeed): FeedLook | undefined {
    return this.widgets.feedLooks.look(feed);
  }

  /** Writes a locket picture (Base64) and caption for the locket widget; never throws. */
  saveAndRefreshLocketWidget(imageData: string, caption: string): Promise<void> {
    return this.widgets.saveAndRefreshLocketWidget(imageData, caption);
  }

  /** Writes a doodle picture (Base64) for the doodle widget; never throws. */
  saveAndRefreshDoodleWidget(imageData: string): Promise<void> {
    return this.widgets.saveAndRefreshDoodleWidget(imageData);
  }

  /** Empties the doodle widget and deletes its picture; never throws. */
  clearDoodleWidget(): Promise<void> {
    return this.widgets.clearDoodleWidget();
  }

  /** Posts the partner notification with the current values; returns at once. */
  syncPartnerNotification(): void {
    this.widgets.syncPartnerNotification();
  }

  /** From a user's tap: asks once for notification permission, then posts the notification. */
  requestPartnerNotification(): Promise<void> {
    return this.widgets.requestPartnerNotification();
  }

  /**
   * Ends the session: stops tracking, every subscription and timer, ends the
   * token on the server (every device of the account is signed out), forgets the
   * token and the cached user, couple and partner, and empties the widgets.
   * The screens go back to sign-in at once; a step that fails is logged and
   * the others still run. Resolves once all is gone.
   */
  async signOut(): Promise<void> {
    this.live.stopDeviceTracking();
    // An archive being built reads as the old user: it stops, keeps nothing,
    // and the next account sees no trace of it.
    this.memoriesExporter.reset();
    await this.missYou.flushBeforeSignOut();
    // Taps that never reached the server belong to this account: they go too.
    await this.missYou.forgetKept();
    // This account's pushes stop reaching this browser.
    await this.push.forgetBeforeSignOut();
    // The token stops working on the server (on every device of the account).
    await endSessionOnServer(this.session);
    // From here on nothing may write as the old user: answers still on their
    // way see an empty auth store and drop what they bring.
    this.session.clear();
    this.coupleStore.clear();
    this.live.clear();
    this.unread.clear();
    try {
      await this.realtime.closeAll();
    } catch (e) {
      debugLog('Error closing realtime on sign-out: ' + errorText(e));
    }
    try {
      await forgetStoredSession(this.platform);
    } catch (e) {
      debugLog('Error clearing the stored session: ' + errorText(e));
    }
    try {
      await forgetSavedChat(this.platform.deviceCache);
    } catch (e) {
      debugLog('Error deleting the saved chat: ' + errorText(e));
    }
    await this.widgets.clear();
  }
}
