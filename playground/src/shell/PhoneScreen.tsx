// The phone's screen: the host page stack (bundle pages and host pages) under the dialogs.
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {MODAL_HOST_ID} from '../device/ModalPortal';
import {rootClassOf} from '../registry';
import {useStore} from '../store';
import {DialogLayer} from './DialogLayer';
import {hostBack, launchNotice} from './hostBridge';
import {BundleEntry, HostEntry, pageStack} from './pageStack';

type BoundaryState = {error?: Error};

/**
 * Keeps a bundle that throws while rendering from taking down the shell and the other pages. It
 * has to be a class, as React offers no hook for this. Errors in event handlers or promises do not
 * reach it. The error is not cleared again, so the message stays until this page is unmounted; a
 * newly opened page gets its own boundary.
 */
class BundleBoundary extends React.Component<
  {appKey: string; children: React.ReactNode},
  BoundaryState
> {
  override state: BoundaryState = {};

  /**
   * React calls this after a render below has thrown, merges the returned state and renders again,
   * this time with the message in place of the children.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return {error};
  }

  override render() {
    if (this.state.error) {
      return (
        <View style={styles.center} role="alert">
          <Text
            style={
              styles.errorTitle
            }>{`Bundle ${this.props.appKey} failed`}</Text>
          <Text selectable style={styles.errorText}>
            {this.state.error.message}
          </Text>
        </View>
      );
    }
    return this.props.children;
  }
}

/**
 * `rootClassOf` caches the class, so `Root` stays the same component from render to render. A
 * fresh class each time would make React remount the page and lose its state.
 */
function BundlePage({entry}: {entry: BundleEntry}) {
  const Root = rootClassOf(entry.appKey);
  if (!Root) {
    return (
      <View style={styles.center}>
        <Text>{`No bundle registered as ${entry.appKey}`}</Text>
      </View>
    );
  }
  return (
    <BundleBoundary appKey={entry.appKey}>
      <Root {...entry.props} />
    </BundleBoundary>
  );
}

/**
 * Stands in for a page the host itself would show: it prints the address and parameters it was
 * opened with, so one can check what a bundle passed along.
 */
function HostPage({entry}: {entry: HostEntry}) {
  // Undefined is kept apart so the page can say "(none)". A null parameter is a real value and
  // prints as null.
  const params =
    entry.params === undefined
      ? undefined
      : JSON.stringify(entry.params, null, 2);
  return (
    <View style={styles.hostPage} aria-label={`host page ${entry.url}`}>
      <View style={styles.hostBar}>
        <Pressable
          role="button"
          aria-label="Back"
          onPress={hostBack}
          style={styles.back}>
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
        <Text role="heading" style={styles.hostTitle} numberOfLines={1}>
          {entry.url}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.hostBody}>
        <Text style={styles.caption}>Host page</Text>
        <Text style={styles.hostName}>{entry.url}</Text>
        <Text style={styles.caption}>Parameters</Text>
        <Text selectable aria-label="host page parameters" style={styles.code}>
          {params ?? '(none)'}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The last stack entry is the visible page. The launch notice shows here only while the stack is
 * empty; once a page is open, the shell's panel still carries it.
 */
export function PhoneScreen() {
  const stack = useStore(pageStack);
  const notice = useStore(launchNotice);
  // Order decides what covers what: pages first, then the modal container, then the dialogs. Pages
  // are keyed by entry id and not by bundle name, so one bundle can be open twice with separate
  // state, and popping the top page uncovers the one below as it was left.
  return (
    <View style={styles.screen}>
      {stack.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.caption}>No page open</Text>
          {notice ? <Text style={styles.notice}>{notice}</Text> : null}
        </View>
      ) : null}
      {stack.map((entry, index) => (
        // Covered pages stay mounted, as a host keeps them, but are not shown.
        <View
          key={entry.id}
          style={[styles.layer, index !== stack.length - 1 && styles.hidden]}>
          {entry.kind === 'bundle' ? (
            <BundlePage entry={entry} />
          ) : (
            <HostPage entry={entry} />
          )}
        </View>
      ))}
      {/* The bundles' modals go here (React never renders into it), under the host's dialogs. */}
      <View id={MODAL_HOST_ID} style={styles.modals} />
      <DialogLayer />
    </View>
  );
}

/**
 * Each `layer` is absolutely placed, so pages lie on top of each other instead of sharing the
 * height. `hidden` takes a covered page out of display but leaves it mounted. `modals` has no
 * size, so the empty container covers nothing and takes no presses from the page.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden'},
  layer: {...StyleSheet.absoluteFill, backgroundColor: '#fff'},
  hidden: {display: 'none'},
  modals: {position: 'absolute', left: 0, top: 0, width: 0, height: 0},
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  errorTitle: {fontWeight: '600', color: '#c00', marginBottom: 8},
  errorText: {color: '#333'},
  hostPage: {flex: 1},
  hostBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fafafa',
  },
  back: {paddingHorizontal: 12, height: 44, justifyContent: 'center'},
  backText: {fontSize: 16, color: '#1677ff'},
  hostTitle: {flex: 1, fontSize: 16, fontWeight: '600', marginRight: 12},
  hostBody: {padding: 16, gap: 6},
  caption: {color: '#888', fontSize: 12},
  notice: {color: '#c00', fontSize: 13, marginTop: 8, paddingHorizontal: 24},
  hostName: {fontSize: 18, fontWeight: '600'},
  code: {
    fontFamily: 'monospace',
    fontSize: 13,
    backgroundColor: '#f0f0f0',
    padding: 8,
  },
});
