import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import { holdPresses } from '../kit/press-hold';

import { removeAlert, subscribeAlerts, type QueuedAlert } from '../../platform/alert-queue';
import type { AlertButton } from '../../platform/alerts.types';

// Draws the web build's alerts (the phones use the system alert), one at a time, oldest first.
export default function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const alert = alerts[0];
  if (!alert) return null;

  // The screen under the alert comes into view again.
  const press = (button: AlertButton) => {
    holdPresses();
    removeAlert(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!alert.options.cancelable) return;
    removeAlert(alert.id);
    alert.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable style={styles.box} accessibilityRole="alert" accessible={false}>
          <AppText style={styles.title}>{alert.title}</AppText>
          {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { alignItems: 'stretch' },
  button: { paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#2a6db0', textAlign: 'right' },
});
