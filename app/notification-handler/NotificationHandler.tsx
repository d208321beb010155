// Placeholder: the app-wide handler of tapped and pending notifications is mounted here.
export default function NotificationHandler() {
  return null;
}
