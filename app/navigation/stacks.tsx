/*
 * Builds the navigators that the app's routes live in, one stack for each section, and binds every
 * route name to its screen component. The param lists from the routes module type each navigator,
 * so a name missing from its list fails to compile. Each navigator hides its header and wraps its
 * screens in screenBoundary, so a screen that throws is replaced alone. The Bible section goes
 * deeper than the others: a stack holds a tab navigator, which holds another stack with the page
 * itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BibleIndexScreen from '../bible/BibleIndexScreen';
import BiblePageScreen from '../bible/BiblePageScreen';
import BibleTabBar from '../bible/BibleTabBar';
import AccountScreen from '../screens/account/AccountScreen';
import EditNameScreen from '../screens/account/EditNameScreen';
import NotificationSettingsScreen from '../screens/account/NotificationSettingsScreen';
import SetEmailScreen from '../screens/account/SetEmailScreen';
import SetGenderScreen from '../screens/account/SetGenderScreen';
import SetNameScreen from '../screens/account/SetNameScreen';
import ActivityScreen from '../screens/activity/ActivityScreen';
import ArticleScreen from '../screens/article/ArticleScreen';
import HomeScreen from '../screens/home/HomeScreen';
import ReadingReadyScreen from '../screens/intro/ReadingReadyScreen';
import ReadingScreen from '../screens/reading/ReadingScreen';
import SetupNotificationScreen from '../screens/intro/SetupNotificationScreen';
import VerseScreen from '../screens/intro/VerseScreen';
import WelcomeScreen from '../screens/intro/WelcomeScreen';
import ReadingListScreen from '../screens/reading-list/ReadingListScreen';
import WebViewScreen from '../screens/webview/WebViewScreen';
import { screenBoundary } from './screen-boundary';
import type {
  AccountStackParamList,
  ActivityStackParamList,
  BibleStackParamList,
  BookTabParamList,
  HomeStackParamList,
  IntroStackParamList,
  PageStackParamList,
  ReadingListStackParamList,
} from './routes';

// Each drawer route owns its stack, so a screen shared by two stacks has its own instance in each.
const IntroStack = createNativeStackNavigator<IntroStackParamList>();
/**
 * The navigators are created once, at module level. Created during a render, they would be new
 * component types each time, and React would remount the stack and lose its history.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ReadingListStack = createNativeStackNavigator<ReadingListStackParamList>();
const BibleStack = createNativeStackNavigator<BibleStackParamList>();
/**
 * A tab navigator rather than a stack, which gives the book a place for a bar that stays while its
 * page changes.
 */
const BookTabs = createBottomTabNavigator<BookTabParamList>();
const PageStack = createNativeStackNavigator<PageStackParamList>();
const ActivityStack = createNativeStackNavigator<ActivityStackParamList>();
const AccountStack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Needed at every level, since nested navigators each draw a header of their own: an open Bible
 * page would otherwise have up to three, from BibleStack, BookTabs and PageStack.
 */
const noHeader = { headerShown: false } as const;

/**
 * No initialRouteName is set here or in the other stacks, so the first screen listed is the one a
 * stack opens on, here Verse. Reordering the screens changes the start.
 */
export function IntroNavigator() {
  return (
    <IntroStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <IntroStack.Screen name="Verse" component={VerseScreen} />
      <IntroStack.Screen name="Welcome" component={WelcomeScreen} />
      <IntroStack.Screen name="SetupNotification" component={SetupNotificationScreen} />
      <IntroStack.Screen name="ReadingReady" component={ReadingReadyScreen} />
    </IntroStack.Navigator>
  );
}

/**
 * Home has to stay first, as the root of this stack. Reading and Article are registered here as
 * well as in the ReadingList and Activity stacks; a stack without them, such as Bible or Account,
 * cannot show such content itself.
 */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="Reading" component={ReadingScreen} />
      <HomeStack.Screen name="Article" component={ArticleScreen} />
      <HomeStack.Screen name="WebView" component={WebViewScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * With its own Reading and Article, this stack keeps an opened item on top of the list, so going
 * back returns to the list and not to Home.
 */
export function ReadingListNavigator() {
  return (
    <ReadingListStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <ReadingListStack.Screen name="ReadingList" component={ReadingListScreen} />
      <ReadingListStack.Screen name="Reading" component={ReadingScreen} />
      <ReadingListStack.Screen name="Article" component={ArticleScreen} />
    </ReadingListStack.Navigator>
  );
}

/**
 * The innermost level of the Bible section. An error in the page is caught by this stack's
 * boundary, the nearest one, so the tab bar around it stays in place.
 */
function PageNavigator() {
  return (
    <PageStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <PageStack.Screen name="Page" component={BiblePageScreen} />
    </PageStack.Navigator>
  );
}

/**
 * Holds one tab, whose content is the page stack. The bar is drawn by the tab navigator, outside
 * its screens' boundaries, so an error in BibleTabBar is caught one level up, by the boundary
 * around BookScreen, and takes the whole book view with it.
 */
function BookNavigator() {
  return (
    <BookTabs.Navigator
      screenOptions={noHeader}
      screenLayout={screenBoundary}
      tabBar={(props) => <BibleTabBar {...props} />}
    >
      <BookTabs.Screen name="Book" component={PageNavigator} />
    </BookTabs.Navigator>
  );
}

/**
 * A page is reached through every level by name: BookScreen with { screen: 'Book', params: {
 * screen: 'Page', params: { bookId: 1, chapter: 3, totalChapters: 50 } } }. Renaming a route on
 * the way breaks each caller that spells out this path.
 */
export function BibleNavigator() {
  return (
    <BibleStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <BibleStack.Screen name="Bible" component={BibleIndexScreen} />
      <BibleStack.Screen name="BookScreen" component={BookNavigator} />
    </BibleStack.Navigator>
  );
}

/**
 * Content opened from the activity list stacks above it here, so back leads to the list again.
 */
export function ActivityNavigator() {
  return (
    <ActivityStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <ActivityStack.Screen name="Activity" component={ActivityScreen} />
      <ActivityStack.Screen name="Reading" component={ReadingScreen} />
      <ActivityStack.Screen name="Article" component={ArticleScreen} />
    </ActivityStack.Navigator>
  );
}

/**
 * SetName is also entered from outside this section: the account modal of the notification handler
 * navigates to it by name.
 */
export function AccountNavigator() {
  return (
    <AccountStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
      <AccountStack.Screen name="Account" component={AccountScreen} />
      <AccountStack.Screen name="SetName" component={SetNameScreen} />
      <AccountStack.Screen name="EditName" component={EditNameScreen} />
      <AccountStack.Screen name="SetEmail" component={SetEmailScreen} />
      <AccountStack.Screen name="Notification" component={NotificationSettingsScreen} />
      <AccountStack.Screen name="SetGender" component={SetGenderScreen} />
    </AccountStack.Navigator>
  );
}
