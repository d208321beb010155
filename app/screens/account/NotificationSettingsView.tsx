import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../components/kit/scale';
import { eveningTimeOptions, morningTimeOptions, timeIndex } from '../../components/kit/time-options';
import { globals } from '../../core/globals';
import type { User } from '../../core/user';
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

// The one waiting save of each list, for the whole app: it outlives the screen, so a screen opened again
// within the quiet spell starts from the time still waiting (the `User` holds it only once it is saved) and
// takes that wait over instead of sending the older time after it.
interface Waiting {
  user: User;
  time: string;
  timer: ReturnType<typeof setTimeout>;
}
const waiting: Record<NotificationKind, Waiting | undefined> = { morning: undefined, night: undefined };

function waitingTime(kind: NotificationKind, user: User): string | undefined {
  const entry = waiting[kind];
  return entry?.user === user ? entry.time : undefined;
}

// Saves `time` after a quiet spell; a newer time replaces one still waiting. Leaving the screen cancels
// nothing, so the last choice is saved all the same.
function useSaveWhenQuiet(kind: NotificationKind, time: string, save: (time: string) => void) {
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });
  useEffect(() => {
    clearTimeout(waiting[kind]?.timer);
    const timer = setTimeout(() => {
      waiting[kind] = undefined;
      latestSave.current(time);
    }, TIME_SAVE_DELAY_MS);
    waiting[kind] = { user: globals.user, time, timer };
  }, [kind, time]);
}

export default function NotificationSettingsView(props: Props) {
  const user = globals.user;
  const [morning, setMorning] = useState(() =>
    timeIndex(
      morningTimeOptions,
      waitingTime('morning', user) ?? user.morning_notification_time,
      user.default_morning_time,
    ),
  );
  const [night, setNight] = useState(() =>
    timeIndex(
      eveningTimeOptions,
      waitingTime('night', user) ?? user.night_notification_time,
      user.default_night_time,
    ),
  );
  useSaveWhenQuiet('morning', morningTimeOptions[morning]!, props.setMorningNotification);
  useSaveWhenQuiet('night', eveningTimeOptions[night]!, props.setEveningNotification);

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
