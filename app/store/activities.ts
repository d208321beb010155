import { isRecord } from '../core/is-record';
import { activityHasText, keepDrawn } from './drawn-content';
import type { RecordId } from './merge-records';
import type { RootState } from './root-reducer';

// A pending task from the backend; `screen` is a route name or "Stack/Screen".
export interface ActivityRecord {
  id: RecordId;
  kind: string;
  title: string;
  sub_title: string;
  created_at: string;
  screen: string;
  props?: Record<string, unknown>;
  [field: string]: unknown;
}

export type ActivitiesState = readonly ActivityRecord[];

export const UPDATE_ACTIVITIES = 'UPDATE_ACTIVITIES';

// Backend data: only records with a title or subtitle to draw are activities, so the list and its count never
// hold anything else.
export type ActivitiesAction = { type: typeof UPDATE_ACTIVITIES; activities: readonly unknown[] };

export function activitiesReducer(state: ActivitiesState = [], action: ActivitiesAction): ActivitiesState {
  if (action.type !== UPDATE_ACTIVITIES) return state;
  console.log('-------- UPDATE_ACTIVITIES ---------');
  const records = action.activities.filter((activity): activity is ActivityRecord => isRecord(activity));
  return keepDrawn(UPDATE_ACTIVITIES, records, activityHasText);
}

export const selectActivities = (state: RootState): ActivitiesState => state.activities;

// The activity that asked for the profile, which the profile steps delete once it is saved.
export const PROFILE_ACTIVITY_SCREEN = 'Account/SetName';

export const selectSetNameActivityId = (state: RootState): RecordId | null =>
  state.activities.find((activity) => activity.screen === PROFILE_ACTIVITY_SCREEN)?.id ?? null;
