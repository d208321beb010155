import { checkRouteParams, refuseToOpen } from '../../navigation/route-params';

export type Navigate = (name: string, params: object) => void;

// Opens the screen an activity names: "Stack/Screen" opens that screen of that stack (further pieces are
// ignored), a bare name opens that route. Its props become the params, with the activity's id added.
// The web page screen is only in the Home stack, so a bare "WebView" opens it there. An activity whose
// screen could not draw its props opens nothing.
export function _goToActivity(activity: Record<string, unknown>, navigate: Navigate): void {
  if (typeof activity.screen !== 'string' || activity.screen === '') {
    refuseToOpen('_goToActivity', 'no screen', activity);
    return;
  }
  const [route, screen] = activity.screen.split('/');
  const checked = checkRouteParams(screen || route!, activity.props);
  if (!checked.ok) {
    refuseToOpen('_goToActivity', checked.reason, activity);
    return;
  }
  const params = { ...checked.params, activity_id: activity.id };
  if (screen) navigate(route!, { screen, params });
  else if (route === 'WebView') navigate('Home', { screen: route, params });
  else navigate(route!, params);
}
