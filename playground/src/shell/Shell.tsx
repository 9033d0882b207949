// The playground's host app: bundles and their router keys, launch props, the phone screen.
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import {appearance, useAppearance} from '../device/appearance';
import {PHONE} from '../device/Dimensions';
import {loadResults, registrations, routerKeysOf} from '../registry';
import {useStore} from '../store';
import {HostControls} from './HostControls';
import {
  hasNewVersion,
  launchBundle,
  launchNotice,
  loggedIn,
  platform,
  setHasNewVersion,
  setLoggedIn,
  setPlatform,
} from './hostBridge';
import {FRAME_MARGIN, PhoneFrame} from './PhoneFrame';
import {PhoneScreen} from './PhoneScreen';
import {UserPanel} from './UserPanel';

/**
 * What the page's address asked to open. It carries either `props`, or `error` together with
 * `propsText`; `appKey` may be present in both cases, or in neither.
 */
export type LaunchRequest = {
  appKey?: string;
  props?: Record<string, unknown>;
  /** The launch props as given, when they could not be read. */
  propsText?: string;
  error?: string;
};

/**
 * Used for the list's column and for the breakpoint below, so the two change together. For a phone
 * 375 wide the breakpoint is 360 + 375 + 32 = 767.
 */
const SIDE_WIDTH = 360;
// Narrower than this, the list goes under the phone.
const SIDE_BY_SIDE = SIDE_WIDTH + PHONE.width + 2 * FRAME_MARGIN;

/** The browser window's own width (the kit's Dimensions are the phone's). */
function useBrowserWidth(): number {
  const [width, setWidth] = React.useState(window.innerWidth);
  // Subscribes once, on mount. Cleanup must pass the same `onResize` function, or the listener
  // would outlive the component.
  React.useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // The window may have changed before this effect ran.
    onResize();
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Launch props from the editor: a JSON record, or an error text. */
export function parseLaunchProps(
  text: string,
): Record<string, unknown> | string {
  let value: unknown;
  try {
    // Blank text counts as an empty record, so clearing the editor launches with no props instead
    // of giving a JSON error.
    value = JSON.parse(text.trim() || '{}');
  } catch (e) {
    return `Launch props are not JSON: ${e instanceof Error ? e.message : String(e)}`;
  }
  // Valid JSON is not enough, as the value is spread into props. `null` and `[1]` both have the
  // type 'object' and need tests of their own; `5` fails the type test.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return 'Launch props must be a JSON record';
  }
  // The cast holds after the checks above. Since a bare JSON string is refused, callers can take
  // any string result to be an error text.
  return value as Record<string, unknown>;
}

/**
 * Sets the page name and keeps the other props: `{"id":1,"pagename":"index"}` with "detail"
 * becomes id 1 and pagename "detail". Text that cannot be read as a record is replaced by one
 * holding the page name alone.
 */
function withPagename(text: string, pagename: string): string {
  const parsed = parseLaunchProps(text);
  const record = typeof parsed === 'string' ? {} : parsed;
  return JSON.stringify({...record, pagename}, null, 2);
}

function Button({
  label,
  onPress,
  selected,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.btn, selected && styles.btnSelected]}>
      <Text style={[styles.btnText, selected && styles.btnTextSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Joins the bundle list, the launch editor and the host's switches with the phone. Values that the
 * host side shares come from stores, so a change made elsewhere redraws the panel; the chosen
 * bundle, the props text and the editor's error are local. `initial` only seeds that local state,
 * so passing a different one later has no effect.
 */
export function Shell({initial}: {initial?: LaunchRequest}) {
  const regs = useStore(registrations);
  const results = useStore(loadResults);
  const isLoggedIn = useStore(loggedIn);
  const os = useStore(platform);
  const scheme = useAppearance();
  const newVersion = useStore(hasNewVersion);
  // Stays undefined until the address or a press picks a bundle. A name from the address is kept
  // even before that bundle has registered, so the list does not fall back to another one
  // meanwhile.
  const [chosen, setAppKey] = React.useState<string | undefined>(
    initial?.appKey,
  );
  // Bundles register as their chunks arrive: until one is chosen, the first listed is.
  const appKey = chosen ?? regs[0]?.appKey;
  // Unreadable text from the address comes first, exactly as given, so it can be corrected in
  // place. `??` lets even an empty text through; otherwise the props are printed, or the index
  // page by default.
  const [propsText, setPropsText] = React.useState(
    initial?.propsText ??
      JSON.stringify(initial?.props ?? {pagename: 'index'}, null, 2),
  );
  const [error, setError] = React.useState(initial?.error);
  const notice = useStore(launchNotice);
  const browserWidth = useBrowserWidth();
  const sideBySide = browserWidth >= SIDE_BY_SIDE;

  // Checks everything before touching the phone: a failed check leaves the open pages and the
  // typed text alone and only sets the error.
  const open = () => {
    // Reached when nothing was chosen and no bundle has registered yet.
    if (!appKey) {
      setError('Choose a bundle first');
      return;
    }
    const parsed = parseLaunchProps(propsText);
    if (typeof parsed === 'string') {
      setError(parsed);
      return;
    }
    // Both messages share one place in the panel, with `error` shown in preference to the notice,
    // so both are cleared. This happens before the launch, so a notice set during it is not wiped.
    setError(undefined);
    launchNotice.set(undefined);
    launchBundle(appKey, parsed);
  };

  // Built once and placed in either layout below. Drawing a bundle's row asks `routerKeysOf` for
  // its routes, which runs the bundle's provider the first time; the class is then cached. A
  // provider that throws yields no route buttons, and the rest of the list still draws.
  const panel = (
    <>
      <Text role="heading" style={styles.heading}>
        Bundles
      </Text>
      {regs.length === 0 ? (
        <Text style={styles.note}>No bundle registered</Text>
      ) : null}
      {regs.map(reg => (
        <View key={reg.appKey} style={styles.bundle}>
          <Button
            label={reg.appKey}
            selected={reg.appKey === appKey}
            onPress={() => setAppKey(reg.appKey)}
          />
          <View
            style={styles.routes}
            aria-label={`router keys of ${reg.appKey}`}>
            {routerKeysOf(reg.appKey).map(key => (
              <Button
                key={key}
                label={`${reg.appKey}/${key}`}
                onPress={() => {
                  // A route button prepares a launch but does not start it: it selects the bundle
                  // and writes the page name into the editor, and "Open" does the rest.
                  setAppKey(reg.appKey);
                  // The updater form works from the latest text, so other props typed in the
                  // editor carry over to the new route.
                  setPropsText(text => withPagename(text, key));
                }}
              />
            ))}
          </View>
        </View>
      ))}
      {results
        .filter(r => r.error)
        .map(r => (
          <Text
            key={r.folder}
            style={
              styles.error
            }>{`${r.folder} failed to load: ${r.error}`}</Text>
        ))}
      <Text role="heading" style={styles.heading}>
        Launch props
      </Text>
      <TextInput
        aria-label="Launch props"
        multiline
        value={propsText}
        onChangeText={setPropsText}
        style={styles.editor}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {(error ?? notice) ? (
        <Text role="alert" style={styles.error}>
          {error ?? notice}
        </Text>
      ) : null}
      <Button label="Open" onPress={open} />
      <View style={styles.switchRow}>
        <Switch
          aria-label="Logged in"
          value={isLoggedIn}
          onValueChange={setLoggedIn}
        />
        <Text>{isLoggedIn ? 'Logged in' : 'Logged out'}</Text>
      </View>
      <View style={styles.switchRow} aria-label="platform">
        <Button
          label="iOS"
          selected={os === 'ios'}
          onPress={() => setPlatform('ios')}
        />
        <Button
          label="Android"
          selected={os === 'android'}
          onPress={() => setPlatform('android')}
        />
      </View>
      <View style={styles.switchRow} aria-label="appearance">
        <Button
          label="Light"
          selected={scheme === 'light'}
          onPress={() => appearance.choose('light')}
        />
        <Button
          label="Dark"
          selected={scheme === 'dark'}
          onPress={() => appearance.choose('dark')}
        />
      </View>
      <View style={styles.switchRow}>
        <Switch
          aria-label="New version"
          value={newVersion}
          onValueChange={setHasNewVersion}
        />
        <Text>{newVersion ? 'A new version exists' : 'Up to date'}</Text>
      </View>
      <Text role="heading" style={styles.heading}>
        Host
      </Text>
      <HostControls />
      <UserPanel />
    </>
  );
  // Passing no width tells the frame to fit the measured room, height included. A given width
  // makes it fit that width alone, as the page then scrolls.
  const phone = (
    <PhoneFrame windowWidth={sideBySide ? undefined : browserWidth}>
      <PhoneScreen />
    </PhoneFrame>
  );
  // The two layouts have different root components, so crossing the breakpoint remounts the panel
  // and the phone. Open pages stay in the stack's store, and the editor's text in this component,
  // but state held inside a bundle's own components starts over.
  if (!sideBySide) {
    // A narrow window: the phone at its size (or the window's width), the list under it.
    return (
      <ScrollView style={styles.app}>
        {phone}
        <View style={[styles.sideBody, styles.under]}>{panel}</View>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.app, styles.row]}>
      <ScrollView style={styles.side} contentContainerStyle={styles.sideBody}>
        {panel}
      </ScrollView>
      {phone}
    </View>
  );
}

/**
 * `flexGrow: 0` on `side` stops the ScrollView from growing as it does by default, which holds the
 * list at its fixed width and leaves the remaining room to the phone.
 */
const styles = StyleSheet.create({
  app: {flex: 1, backgroundColor: '#e9ebef'},
  row: {flexDirection: 'row'},
  side: {
    width: SIDE_WIDTH,
    flexGrow: 0,
    borderRightWidth: 1,
    borderRightColor: '#d0d3d8',
    backgroundColor: '#fff',
  },
  sideBody: {padding: 12, gap: 8},
  under: {backgroundColor: '#fff'},
  heading: {fontSize: 15, fontWeight: '700', marginTop: 8},
  note: {color: '#888'},
  bundle: {gap: 4},
  routes: {flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingLeft: 8},
  btn: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#c9ccd1',
    alignSelf: 'flex-start',
  },
  btnSelected: {backgroundColor: '#1677ff', borderColor: '#1677ff'},
  btnText: {color: '#222'},
  btnTextSelected: {color: '#fff'},
  editor: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#c9ccd1',
    borderRadius: 4,
    padding: 8,
    fontFamily: 'monospace',
    fontSize: 13,
  },
  error: {color: '#c00'},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8},
});
