/*
 * Draws the head of the shared alert queue as a dialog over its surroundings, and renders nothing
 * while the queue is empty. The component keeps no state of its own: a push or a dismissal
 * notifies it through the subscription, and it renders again with whichever alert is then first.
 * Alerts that arrive while one is showing wait their turn, and removing the first brings up the
 * next.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPrimitives, getFontFamily } from '@/theme';

import { alertQueue } from './alertQueue';

/**
 * Shows alerts that have no system dialog to go to (the browser): the oldest queued alert,
 * with its title, message and one control per button. A press closes it, then runs the button.
 */
export function AlertHost() {
  // React compares snapshots by identity. That works because the queue builds a new array when it
  // changes and returns the same one in between. The third argument is the snapshot used for
  // server rendering.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot, alertQueue.getSnapshot);
  const current = alerts[0];
  if (!current) return null;

  return (
    <View style={styles.backdrop} testID="alert-host">
      <View style={styles.dialog} role="alertdialog" aria-modal accessibilityLabel={current.title}>
        <Text style={styles.title} role="heading">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityLabel={button.text}
              testID={`alert-button-${index}`}
              style={({ pressed }) => [styles.button, index > 0 && styles.buttonDivider, pressed && styles.pressed]}
              onPress={() => {
                // The alert leaves the queue before its handler runs, so it is closed even if the
                // handler throws. A handler that pushes alert B while A is showing takes the queue
                // from [A] to [] to [B].
                alertQueue.dismiss(current.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned against its parent, so it covers only as much as the view the host is
 * mounted in.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 270,
    borderRadius: 14,
    backgroundColor: colorPrimitives.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: getFontFamily('semibold'),
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    color: colorPrimitives.black,
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: getFontFamily('regular'),
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: colorPrimitives.black,
    paddingHorizontal: 16,
    marginTop: 4,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(60, 60, 67, 0.29)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  buttonText: { fontFamily: getFontFamily('semibold'), fontSize: 17, color: colorPrimitives.royalBlue },
  destructive: { color: colorPrimitives.scarletRed500 },
});
