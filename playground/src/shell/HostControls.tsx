// Plays what the host and the rider's other apps do between page calls: host
// events, the app going to the background and back, and the real-name status
// that a channel app verifies on the server.
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {host, playAppBackground, playAppForeground} from 'devhost';
import {readConfig} from '../config';

function Control({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.btn}>
      <Text style={styles.btnText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Changes the status on the dev server alone; the host's user record stays as it was. The token is
 * read when the button is pressed, so the request concerns whoever is logged in at that moment.
 */
function setServerRealName(passed: boolean) {
  // The path is appended without a separator, so the configured base has to end in a slash.
  const base = readConfig().devserverUrl;
  // Without a dev server configured the press does nothing.
  if (!base) {
    return;
  }
  // Nothing waits for the reply. The empty catch keeps a server that is not running from raising
  // an unhandled rejection.
  fetch(`${base}__dev/payment/auth-status`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({token: host.state.token, auth_status: passed}),
  }).catch(() => {});
}

/**
 * Does nothing while there is no user. Otherwise it sets a new record with both flags changed
 * together, as the strings '1' or '0', and the other fields kept.
 */
function setHostRealName(verified: boolean) {
  if (host.state.user) {
    host.setUser({
      ...host.state.user,
      real_name_auth: verified ? '1' : '0',
      real_name_chk: verified ? '1' : '0',
    });
  }
}

/**
 * The host user's flags and the server's status have separate buttons, so a page can be tried with
 * the two disagreeing. The handlers read `host.state` at press time, not at render. The user event
 * sends a shallow copy, and spreading a missing user gives an empty record.
 */
export function HostControls() {
  return (
    <View style={styles.box} aria-label="host controls">
      <Control
        label="Send kNativeUserinfoEvent"
        onPress={() => host.emit('kNativeUserinfoEvent', {...host.state.user})}
      />
      <Control
        label="Send kNativeBankCardEvent"
        onPress={() => host.emit('kNativeBankCardEvent')}
      />
      <Control label="App to background" onPress={playAppBackground} />
      <Control
        label="App to foreground"
        onPress={() => playAppForeground(host)}
      />
      <Control
        label="Host user unverified"
        onPress={() => setHostRealName(false)}
      />
      <Control
        label="Host user verified"
        onPress={() => setHostRealName(true)}
      />
      <Control
        label="Server real-name passed"
        onPress={() => setServerRealName(true)}
      />
      <Control
        label="Server real-name not passed"
        onPress={() => setServerRealName(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', flexWrap: 'wrap', gap: 4},
  btn: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#c9ccd1',
  },
  btnText: {color: '#222', fontSize: 12},
});
