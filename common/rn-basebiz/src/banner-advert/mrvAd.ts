import {Bridge, Network as Gateway, isVerifiedAnswer} from 'rn-base';
import {advertSettings} from './settings';
import type {
  AdEvent,
  AdEventStore,
  AdLogEvent,
  AdSpace,
  StoredAdEvents,
} from './types';

export const AD_SPACE_PATH = '/bas/ad/v1/advertisement/getAds';
export const AD_EVENT_PATH = '/bas/ad/v1/advertisement/adEventNotice';
export const AD_EVENTS_KEY_SUFFIX = '_adEvents';
export const AD_EVENTS_INTERVAL_MS = 60000;

type GatewayAnswer = {errcode?: unknown; result?: unknown; success?: unknown};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFlagSet = (v: unknown) => v === true || v === 1 || v === '1';

/**
 * The gateway client resolves four-character failure codes without checking
 * their signature; only an answer whose signature it checked is used.
 */
const wasChecked = (answer: GatewayAnswer): boolean => isVerifiedAnswer(answer);

function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (isRecord(error)) {
    // Host replies carry their text as `msg`.
    return String(error.code ?? '') + String(error.message ?? error.msg ?? '');
  }
  return String(error ?? '');
}

function logFailure(operation: string, error: unknown): void {
  try {
    Bridge.util
      .logFile(
        JSON.stringify({level: 'error', msg: operation + failureText(error)}),
        Bridge.util.LEVEL.ERROR,
      )
      .catch(() => {});
  } catch {
    // Nothing else to tell.
  }
}

/** The batch's entries, one event per stored time, in the entries' order. */
export function eventsOf(entries: StoredAdEvents[]): AdEvent[] {
  const events: AdEvent[] = [];
  for (const entry of entries) {
    for (const time of entry.num ?? []) {
      events.push({
        advertisement_id: entry.advertisement_id,
        adspace_code: entry.adspace_code,
        ad_materiel_id: entry.ad_materiel_id,
        event_type: entry.event_type,
        event_time: time,
      });
    }
  }
  return events;
}

// Every change of an event store is a read, maybe an upload, and a write. Two
// changes that overlap would each write what they read and lose the other's
// event, so the changes of one store run one after another, process-wide.
const storeQueues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = storeQueues.get(key) ?? Promise.resolve();
  const run = previous.then(step, step);
  const settled = run.catch(() => undefined);
  storeQueues.set(key, settled);
  settled.then(() => {
    if (storeQueues.get(key) === settled) {
      storeQueues.delete(key);
    }
  });
  return run;
}

export class MRVAd {
  /** The clock, replaceable so that the batch interval can be tested. */
  static now: () => number = () => Date.now();

  readonly adspaceCode: string[];
  readonly cityId: string;
  localAd: AdSpace | undefined;
  readonly localEventsKey: string;
  readonly localEventsIntervalTime = AD_EVENTS_INTERVAL_MS;

  constructor(adspaceCode: string[], cityId?: string) {
    this.adspaceCode = Array.isArray(adspaceCode) ? adspaceCode : [];
    this.cityId = cityId ? String(cityId) : advertSettings.defaultCityId;
    this.localEventsKey = this.cityId + AD_EVENTS_KEY_SUFFIX;
  }

  /** Fetches the ad spaces and keeps the first. */
  async init(): Promise<AdSpace | undefined> {
    const spaces = await MRVAd.getAdFromServer(this.adspaceCode);
    const first = Array.isArray(spaces) ? spaces[0] : undefined;
    this.localAd = isRecord(first) ? (first as AdSpace) : undefined;
    return this.localAd;
  }

  /** Stores one event, uploading the batch first when it is due. */
  addLog(eventType: string, event: AdLogEvent): Promise<void> {
    return inTurn(this.localEventsKey, async () => {
      const store = (await MRVAd.getCache(this.localEventsKey)) ?? {};
      let localEvents: StoredAdEvents[] = Array.isArray(store.localEvents)
        ? store.localEvents
        : [];
      let cacheTime =
        typeof store.cacheTime === 'number' ? store.cacheTime : MRVAd.now();
      if (
        MRVAd.now() - cacheTime >= this.localEventsIntervalTime &&
        localEvents.length
      ) {
        if (await MRVAd.uploadEvents(eventsOf(localEvents))) {
          cacheTime = MRVAd.now();
          localEvents = [];
          await MRVAd.setCache(this.localEventsKey, '');
        }
      } else if (MRVAd.now() - cacheTime >= this.localEventsIntervalTime) {
        // Nothing to send: the due batch simply starts again.
        cacheTime = MRVAd.now();
      }
      const same = localEvents.find(
        e =>
          e.advertisement_id === event.advertisement_id &&
          e.event_type === eventType,
      );
      if (same) {
        same.num = [...(same.num ?? []), event.event_time];
      } else {
        localEvents = [
          ...localEvents,
          {
            advertisement_id: event.advertisement_id,
            num: [event.event_time],
            adspace_code: event.adspace_code,
            ad_materiel_id: event.ad_materiel_id,
            event_type: eventType,
          },
        ];
      }
      await MRVAd.setCache(
        this.localEventsKey,
        JSON.stringify({localEvents, cacheTime}),
      );
    });
  }

  /** Uploads the stored events at once; on success the next event starts a new batch. */
  uploadAd(): Promise<void> {
    return inTurn(this.localEventsKey, async () => {
      const store = (await MRVAd.getCache(this.localEventsKey)) ?? {};
      const localEvents = Array.isArray(store.localEvents)
        ? store.localEvents
        : [];
      if (!localEvents.length) {
        return;
      }
      if (await MRVAd.uploadEvents(eventsOf(localEvents))) {
        await MRVAd.setCache(this.localEventsKey, '');
      }
    });
  }

  /** The stored JSON record; the empty record when nothing readable is stored. */
  static async getCache(key: string): Promise<AdEventStore | undefined> {
    try {
      const text = await Bridge.util.getStorage(key);
      if (text === undefined || text === null || text === '') {
        return {};
      }
      const value = JSON.parse(String(text));
      return isRecord(value) ? (value as AdEventStore) : {};
    } catch (e) {
      logFailure('getCache', e);
      return undefined;
    }
  }

  /** An empty value removes the key. */
  static async setCache(key: string, value: string): Promise<void> {
    try {
      if (value === undefined || value === null || value === '') {
        await Bridge.util.removeStorage(key);
      } else {
        await Bridge.util.setStorage(key, value);
      }
    } catch (e) {
      logFailure('setCache', e);
    }
  }

  static async getAdFromServer(
    codes: string[],
  ): Promise<AdSpace[] | undefined> {
    try {
      const answer = (await Gateway().post(AD_SPACE_PATH, {
        adspace_codes: codes,
        app_application_type: '1',
        request_time: Math.floor(MRVAd.now() / 1000) * 1000,
      })) as GatewayAnswer;
      if (!isRecord(answer) || !wasChecked(answer)) {
        logFailure('getAdFromServer', {
          code: answer?.errcode ?? '',
          message: 'answer not verified',
        });
        return undefined;
      }
      return Array.isArray(answer.result)
        ? (answer.result as AdSpace[])
        : undefined;
    } catch (e) {
      logFailure('getAdFromServer', e);
      return undefined;
    }
  }

  /** Whether the server took the events. */
  static async uploadEvents(events: AdEvent[]): Promise<boolean> {
    try {
      const answer = (await Gateway().post(AD_EVENT_PATH, {
        app_application_type: '1',
        advertisements: events,
      })) as GatewayAnswer;
      // An unverified "taken" would drop events the server never saw.
      return (
        isRecord(answer) && wasChecked(answer) && isFlagSet(answer.success)
      );
    } catch (e) {
      logFailure('uploadEvents', e);
      return false;
    }
  }
}

let current: MRVAd | undefined;

/** The one manager of the process: the last mounted banner's. */
export function mrvAd(): MRVAd | undefined {
  return current;
}

export function takeOverAdvertManager(manager: MRVAd): MRVAd {
  current = manager;
  return manager;
}
