// Ties the stand-in host to the page: AppInfo toward the stand-in server, real dialogs, the page stack.
import {
  host,
  installHost,
  pictureLibrary,
  setObjectStorageSettings,
} from 'devhost';
import type {Presenter} from 'devhost';
import {readConfig} from '../config';
import {registrations} from '../registry';
import {Store} from '../store';
import {asText, asTextList, showModal, showToast, waiting} from './dialogs';
import {serveLocalPictures} from './localFiles';
import {playPayPage, playPaymentApp} from './paymentApp';
import {
  openBundle,
  pageStack,
  popPages,
  pushPage,
  replacePage,
} from './pageStack';

const isRegistered = (appKey: string) =>
  registrations.get().some(r => r.appKey === appKey);

export const presenter: Presenter = {
  toast(message) {
    showToast(message);
  },
  alert(params) {
    return new Promise<void>(resolve =>
      showModal({
        kind: 'alert',
        title: asText(params?.title),
        message: asText(params?.message),
        buttonName: asText(params?.buttonName),
        answer: resolve,
      }),
    );
  },
  confirm(params) {
    return new Promise<number>(resolve =>
      showModal({
        kind: 'confirm',
        title: asText(params?.title),
        message: asText(params?.message),
        buttonLabels: asTextList(params?.buttonLabels),
        answer: resolve,
      }),
    );
  },
  actionSheet(params) {
    return new Promise<number>(resolve =>
      showModal({
        kind: 'actionSheet',
        title: asText(params?.title),
        cancelTitle: asText(params?.cancelTitle) ?? '取消',
        items: asTextList(params?.items),
        answer: resolve,
      }),
    );
  },
  prompt(params) {
    return new Promise(resolve =>
      showModal({
        kind: 'prompt',
        title: asText(params?.title),
        message: asText(params?.message),
        answer: value =>
          resolve(value === null ? {index: 0, value: ''} : {index: 1, value}),
      }),
    );
  },
  showWaiting(message) {
    waiting.set(message);
  },
  closeWaiting() {
    waiting.set(null);
  },
  notice(text) {
    showToast(text);
  },
  // The photo library or camera: one of the library's photos, or backing out.
  pickPicture(source) {
    return new Promise(resolve =>
      showModal({
        kind: 'choice',
        title: source === 'album' ? '相册' : '相机',
        options: pictureLibrary.map(p => ({
          label: p.name,
          image: `data:image/jpeg;base64,${p.base64String}`,
        })),
        cancelTitle: '取消',
        answer: index => {
          const picked = pictureLibrary[index];
          resolve(
            picked
              ? {base64String: picked.base64String, path: picked.path}
              : null,
          );
        },
      }),
    );
  },
  // The chat app's share screen: the user lets the share go through or not.
  share(params) {
    const type = asText((params as {type?: unknown} | null)?.type) ?? '';
    return new Promise<boolean>(resolve =>
      showModal({
        kind: 'choice',
        title: `分享到 ${type}`,
        options: [{label: '分享成功'}, {label: '分享失败'}],
        cancelTitle: '取消分享',
        answer: index => resolve(index === 0),
      }),
    );
  },
  updateAlert() {
    return new Promise<void>(resolve =>
      showModal({
        kind: 'alert',
        title: '发现新版本',
        message: 'The host would show its update dialog here.',
        answer: resolve,
      }),
    );
  },
  // As a host does, the page that is covered hears onMrvLeave and the one shown again onMrvEnter.
  pushPage(page) {
    host.emit('onMrvLeave');
    pushPage(String(page.url), page.params, isRegistered);
  },
  replacePage(page) {
    replacePage(String(page.url), page.params, isRegistered);
  },
  popPage(levels) {
    popAndEnter(levels);
  },
  openLink(url) {
    playPaymentApp(url);
  },
  payInApp(handOff) {
    playPayPage(handOff);
  },
};

function popAndEnter(levels: number) {
  const before = pageStack.get().length;
  popPages(levels);
  const after = pageStack.get().length;
  if (after > 0 && after < before) {
    host.emit('onMrvEnter');
  }
}

/** The host's own back button on a host page: its page stack loses the top page too. */
export function hostBack() {
  host.pages.splice(-1, 1);
  popAndEnter(1);
}

export const loggedIn = new Store<boolean>(true);

/** Why the page's own launch opened nothing, shown on the phone and beside it. */
export const launchNotice = new Store<string | undefined>(undefined);

const STORAGE_PREFIX = 'devhost.storage.';

function snapshotStorage(): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    const value = key === null ? null : window.localStorage.getItem(key);
    if (key !== null && value !== null && key.startsWith(STORAGE_PREFIX)) {
      out.push([key.slice(STORAGE_PREFIX.length), value]);
    }
  }
  return out;
}

/** Installs the stand-in host before any product module loads. */
export function bootHost() {
  const config = readConfig();
  const baseUrl = config.devserverUrl;
  // Set before the shared bundle loads: the upload wrapper reads them once.
  if (baseUrl && config.objectStorage) {
    setObjectStorageSettings({
      ...config.objectStorage,
      endpoint: baseUrl + 'oss',
      imageBase: `${baseUrl}img/${config.objectStorage.bucket}/`,
    });
  }
  // Installing resets the host, which empties its store; a host keeps it across runs.
  const kept = snapshotStorage();
  installHost({
    storage: 'localStorage',
    appInfo: {
      // The stand-in server answers the gateway and the web pages alike.
      ...(baseUrl ? {baseUrl, zopUrl: baseUrl + 'h5/'} : {}),
      ...(config.publicKeyGateway
        ? {publicKeyGateway: config.publicKeyGateway}
        : {}),
      ...(config.publicKey ? {publicKey: config.publicKey} : {}),
    },
  });
  for (const [key, value] of kept) {
    if (host.storage.get(key) === undefined) {
      host.storage.set(key, value);
    }
  }
  host.setPresenter(presenter);
  serveLocalPictures();
  loggedIn.set(host.state.user !== null);
  platform.set(host.state.platform);
  hasNewVersion.set(host.state.hasNewVersion);
}

export function setLoggedIn(value: boolean) {
  if (value) {
    host.login();
  } else {
    host.logout();
  }
  loggedIn.set(host.state.user !== null);
}

/** The platform the pages branch on ("web" until one is chosen); bundles opened after a change see it. */
export const platform = new Store<string>('web');

export function setPlatform(os: 'ios' | 'android') {
  host.setPlatform(os);
  platform.set(os);
}

/** What the host's version check answers. */
export const hasNewVersion = new Store<boolean>(false);

export function setHasNewVersion(value: boolean) {
  host.state.hasNewVersion = value;
  hasNewVersion.set(value);
}

/** Shows a bundle as the host's only page: the host's page stack starts afresh. */
export function launchBundle(appKey: string, props: Record<string, unknown>) {
  host.pages.length = 0;
  openBundle(appKey, props);
}
