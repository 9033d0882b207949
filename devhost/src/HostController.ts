import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import {defaultToken, defaultUser, makeScript, makeState} from './defaults';
import {hostModules} from './modules';
import {createScriptedPresenter} from './presenter';
import {createStorage} from './storage';
import {installHostViews} from './views';
import type {
  AppInfoRecord,
  CityRecord,
  DeviceInfoRecord,
  GeoPoint,
  HostApi,
  HostCall,
  HostMethod,
  HostModuleDef,
  HostPage,
  HostScript,
  HostState,
  HostStorage,
  InstallOptions,
  Presenter,
  SentEvent,
  Shown,
  UserRecord,
} from './types';

type Callback = (reply: string) => void;

const nativeModules = () => NativeModules as Record<string, unknown>;
const platformObject = () => Platform as unknown as {OS: string};

// Product modules loaded beside this one listen on this emitter; after a
// jest.resetModules() freshly required modules listen on a new one.
const loadTimeEvents = DeviceEventEmitter;

/** Puts `target` back to exactly the fields of `source`, keeping the object itself. */
function refill(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
) {
  for (const key of Object.keys(target)) {
    if (!(key in source)) {
      delete target[key];
    }
  }
  Object.assign(target, source);
}

export class HostController implements HostApi {
  state!: HostState;
  storage: HostStorage = createStorage();
  script: HostScript = makeScript();
  readonly calls: HostCall[] = [];
  readonly pages: HostPage[] = [];
  readonly sentEvents: SentEvent[] = [];
  readonly shown: Shown[] = [];
  readonly logLines: {msg: unknown; level: unknown}[] = [];
  readonly points: {kind: string; name: unknown}[] = [];

  private options: InstallOptions = {};
  private installed = false;
  private startPlatform = 'ios';
  private ownPresenter: Presenter | null = null;
  private readonly scripted: Presenter;
  private readonly added = new Map<string, HostModuleDef>();
  private absent = new Set<string>();
  // Answers still pending from before a reset are dropped, so one test's
  // dialog cannot answer into the next test.
  private generation = 0;

  constructor() {
    this.scripted = createScriptedPresenter(() => this.script, this.shown);
  }

  get presenter(): Presenter {
    return this.ownPresenter ?? this.scripted;
  }

  /** Replaces the presenter (the playground draws real dialogs); reset() brings the scripted one back. */
  setPresenter(presenter: Presenter | null) {
    this.ownPresenter = presenter;
  }

  install(options: InstallOptions = {}) {
    if (!this.installed) {
      this.startPlatform = platformObject().OS;
    }
    this.installed = true;
    this.options = options;
    this.storage = createStorage(options.storage);
    // The browser's store survives a reload: only an explicit reset() clears it.
    this.resetAll(options.storage !== 'localStorage');
  }

  /** Everything back to the install-time defaults: state, storage, script, logs, modules. */
  reset() {
    this.resetAll(true);
  }

  private resetAll(clearStorage: boolean) {
    this.generation++;
    const fresh = makeState(this.options, this.startPlatform);
    if (this.state) {
      // The bridges hold the appInfo and deviceInfo records they read at load:
      // keep those objects and refill them.
      refill(this.state.appInfo, fresh.appInfo);
      refill(this.state.deviceInfo, fresh.deviceInfo);
      fresh.appInfo = this.state.appInfo;
      fresh.deviceInfo = this.state.deviceInfo;
      refill(
        this.state as unknown as Record<string, unknown>,
        fresh as unknown as Record<string, unknown>,
      );
    } else {
      this.state = fresh;
    }
    platformObject().OS = this.state.platform;
    if (clearStorage) {
      this.storage.clear();
    }
    this.script = makeScript();
    this.ownPresenter = null;
    for (const list of [
      this.calls,
      this.pages,
      this.sentEvents,
      this.shown,
      this.logLines,
      this.points,
    ]) {
      list.length = 0;
    }
    this.absent = new Set(this.options.missingModules ?? []);
    this.mountModules();
    installHostViews();
  }

  // ---- modules ------------------------------------------------------------

  private definitions(): HostModuleDef[] {
    return [...hostModules, ...this.added.values()];
  }

  private mountModules() {
    const target = nativeModules();
    for (const def of this.definitions()) {
      if (this.absent.has(def.name)) {
        delete target[def.name];
      } else {
        target[def.name] = this.makeModuleObject(def);
      }
    }
  }

  private makeModuleObject(def: HostModuleDef): Record<string, unknown> {
    const constants = def.constants?.(this) ?? {};
    const object: Record<string, unknown> = {
      ...constants,
      getConstants: () => constants,
    };
    for (const [method, impl] of Object.entries(def.methods)) {
      object[method] = def.promises
        ? (...args: unknown[]) =>
            this.invokePromise(def.name, method, impl, args)
        : (...args: unknown[]) => this.invoke(def.name, method, impl, args);
    }
    if (def.events) {
      // NativeEventEmitter's bookkeeping; events go out through emit().
      object.addListener = () => {};
      object.removeListeners = () => {};
    }
    return object;
  }

  private invoke(
    module: string,
    method: string,
    impl: HostMethod,
    rawArgs: unknown[],
  ) {
    const args = [...rawArgs];
    const callback =
      typeof args[args.length - 1] === 'function'
        ? (args.pop() as Callback)
        : undefined;
    this.calls.push({module, method, args});
    const key = `${module}.${method}`;
    const thrown = this.script.throws[key];
    if (thrown !== undefined) {
      throw new Error(thrown);
    }
    let pending: Promise<string>;
    const override = this.script.replies[key];
    if (override !== undefined) {
      const reply =
        typeof override === 'function' ? override(...args) : override;
      pending = Promise.resolve(
        typeof reply === 'string' ? reply : JSON.stringify(reply),
      );
    } else {
      let result: ReturnType<HostMethod>;
      try {
        // Run at once, as a native call would start at once; answer later.
        result = impl(this, ...args);
      } catch (error) {
        result = {code: 0, msg: String(error)};
      }
      pending = Promise.resolve(result).then(
        answer => JSON.stringify(answer ?? {code: 1}),
        error => JSON.stringify({code: 0, msg: String(error)}),
      );
    }
    const generation = this.generation;
    pending.then(text => {
      if (callback && generation === this.generation) {
        callback(text);
      }
    });
  }

  private invokePromise(
    module: string,
    method: string,
    impl: HostMethod,
    args: unknown[],
  ): Promise<unknown> {
    this.calls.push({module, method, args});
    const key = `${module}.${method}`;
    const thrown = this.script.throws[key];
    if (thrown !== undefined) {
      throw new Error(thrown);
    }
    const override = this.script.replies[key];
    const generation = this.generation;
    const pending: Promise<unknown> =
      override !== undefined
        ? Promise.resolve(
            typeof override === 'function' ? override(...args) : override,
          )
        : new Promise(resolve => resolve(impl(this, ...args)));
    // Some kit functions answer a callback as well: it hears the same value.
    const last = args[args.length - 1];
    const callback =
      typeof last === 'function' ? (last as (value: unknown) => void) : null;
    // Like the callback form, an answer from before a reset never arrives.
    return pending.then(
      value => {
        if (generation !== this.generation) {
          return new Promise(() => {});
        }
        callback?.(value);
        return value;
      },
      error =>
        generation === this.generation
          ? Promise.reject(error)
          : new Promise(() => {}),
    );
  }

  /** Adds (or replaces) a module at run time; it stays across reset(). */
  addModule(name: string, impl: Omit<HostModuleDef, 'name'>) {
    const def = {...impl, name};
    this.added.set(name, def);
    this.absent.delete(name);
    nativeModules()[name] = this.makeModuleObject(def);
  }

  /** Removes a host module, as on a host that lacks it, until reset(). */
  missing(name: string) {
    this.absent.add(name);
    delete nativeModules()[name];
  }

  moduleNames(): string[] {
    return this.definitions()
      .map(d => d.name)
      .filter(n => !this.absent.has(n));
  }

  methodNames(module: string): string[] {
    const def = this.definitions().find(d => d.name === module);
    return def && !this.absent.has(module) ? Object.keys(def.methods) : [];
  }

  callsOf(module: string, method: string): HostCall[] {
    return this.calls.filter(c => c.module === module && c.method === method);
  }

  // ---- events -------------------------------------------------------------

  /** Delivers a host event to the JS listeners of that name. */
  emit(name: string, payload?: unknown) {
    loadTimeEvents.emit(name, payload);
    const current = DeviceEventEmitter;
    if (current !== loadTimeEvents) {
      current.emit(name, payload);
    }
  }

  // ---- scripting ----------------------------------------------------------

  /** The next calls of Module.method answer this reply (a record, or a raw text) until reset(). */
  answer(module: string, method: string, reply: HostScript['replies'][string]) {
    this.script.replies[`${module}.${method}`] = reply;
  }

  /** Module.method throws at once, as a host call that fails before it starts. */
  throwOn(module: string, method: string, message: string) {
    this.script.throws[`${module}.${method}`] = message;
  }

  // ---- state helpers ------------------------------------------------------

  /** Changes the app record in place: the constant the bridges read at load sees it too. */
  setAppInfo(patch: Partial<AppInfoRecord>) {
    Object.assign(this.state.appInfo, patch);
  }

  setDeviceInfo(patch: Partial<DeviceInfoRecord>) {
    Object.assign(this.state.deviceInfo, patch);
  }

  /** The current city; the constant read at load keeps the city of the start. */
  setCity(city: CityRecord) {
    this.state.cityInfo = {...city};
  }

  setUser(user: UserRecord | null) {
    this.state.user = user ? {...user} : null;
  }

  setToken(token: string) {
    this.state.token = token;
  }

  /** Logs a user in and tells the pages, as the host's login page does. */
  login(user: UserRecord = defaultUser(), token: string = defaultToken) {
    this.state.user = {...user};
    this.state.token = token;
    this.emit('kNativeUserinfoEvent', {...user});
  }

  /** Logs out and tells the pages. */
  logout() {
    this.state.user = null;
    this.state.token = '';
    this.emit('kNativeUserinfoEvent', {});
  }

  /** 0 means no network; the change reaches onMrvNetworkChanged listeners. */
  setNetworkStatus(status: number) {
    this.state.networkStatus = status;
    this.emit('onMrvNetworkChanged', {status});
  }

  setLocation(point: GeoPoint | null) {
    if (point) {
      this.state.location = {...point};
      this.state.locationAllowed = true;
    } else {
      this.state.locationAllowed = false;
    }
  }

  /** 'ios' or 'android' (Platform.OS for the product code); reset() restores it. */
  setPlatform(os: string) {
    this.state.platform = os;
    platformObject().OS = os;
  }

  setSkin(skin: Record<string, unknown>) {
    this.state.skin = {...skin};
  }

  /** The shown entries of one kind ('toast', 'confirm', ...). */
  shownOf(kind: string): unknown[] {
    return this.shown.filter(s => s.kind === kind).map(s => s.params);
  }
}
