// Edits fields of the host's user record and tells the pages, as the host
// does after its own real-name or profile pages.
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {host} from 'devhost';

/**
 * Each name is both a key of the typed drafts and a property of the host's user record, so it must
 * match the record's own spelling.
 */
const FIELDS = ['real_name_auth', 'mobile_phone'] as const;

export function UserPanel() {
  // Holds a key only for a field that was typed in. An absent key makes the input show the host's
  // value and makes `send` skip the field; a field cleared to '' has a key, so the empty text is
  // sent.
  const [values, setValues] = React.useState<Record<string, string>>({});
  const send = () => {
    // With no user there is no record to write to: nothing is emitted, and the typed text stays in
    // the inputs.
    if (!host.state.user) {
      return;
    }
    for (const field of FIELDS) {
      const value = values[field];
      if (value !== undefined) {
        host.state.user[field] = value;
      }
    }
    // Listeners get the whole record, unedited fields included, as a shallow copy: setting a field
    // on the payload leaves `host.state.user` as it was.
    host.emit('kNativeUserinfoEvent', {...host.state.user});
  };
  return (
    <View style={styles.panel}>
      {FIELDS.map(field => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{field}</Text>
          <TextInput
            aria-label={`user ${field}`}
            value={values[field] ?? String(host.state.user?.[field] ?? '')}
            onChangeText={text => setValues(v => ({...v, [field]: text}))}
            style={styles.input}
            autoCapitalize="none"
          />
        </View>
      ))}
      <Pressable
        role="button"
        aria-label="Send user info"
        onPress={send}
        style={styles.btn}>
        <Text>Send user info</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  label: {width: 110, fontSize: 12, color: '#555'},
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#c9ccd1',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  btn: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#c9ccd1',
    alignSelf: 'flex-start',
  },
});
