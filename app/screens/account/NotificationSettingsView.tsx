import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../components/scale';
import { eveningTimeOptions, morningTimeOptions, timeIndex } from '../../components/time-options';
import { globals } from '../../core/globals';
import { t } from '../../translations';
import NotificationTimeRow from './NotificationTimeRow';

// A changed time is saved once the stepper has been left alone this long.
export const TIME_SAVE_DELAY_MS = 1000;

export type NotificationKind = 'morning' | 'night';

interface Props {
  setMorningNotification: (time: string) => void;
  setEveningNotification: (time: string) => void;
  handlePermissionsRequest: (kind: NotificationKind) => void;
  morningPushState: boolean;
  eveningPushState: boolean;
  busy: boolean;
}

// Saves `time` after a quiet spell; a newer time replaces one still waiting. Leaving the screen cancels
// nothing, so the last choice is saved all the same.
function useSaveWhenQuiet(time: string, save: (time: string) => void) {
  const latestSave = useRef(save);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latestSave.current = save;
  });
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSave.current(time), TIME_SAVE_DELAY_MS);
  }, [time]);
}

export default function NotificationSettingsView(props: Props) {
  const user = globals.user;
  const [morning, setMorning] = useState(() =>
    timeIndex(morningTimeOptions, user.morning_notification_time, user.default_morning_time),
  );
  const [night, setNight] = useState(() =>
    timeIndex(eveningTimeOptions, user.night_notification_time, user.default_night_time),
  );
  useSaveWhenQuiet(morningTimeOptions[morning]!, props.setMorningNotification);
  useSaveWhenQuiet(eveningTimeOptions[night]!, props.setEveningNotification);

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <NotificationTimeRow
        title={t('morning')}
        options={morningTimeOptions}
        value={morning}
        onChange={setMorning}
        active={props.morningPushState}
        onToggle={() => props.handlePermissionsRequest('morning')}
        busy={props.busy}
      />
      <NotificationTimeRow
        title={t('night')}
        options={eveningTimeOptions}
        value={night}
        onChange={setNight}
        active={props.eveningPushState}
        onToggle={() => props.handlePermissionsRequest('night')}
        busy={props.busy}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
});
